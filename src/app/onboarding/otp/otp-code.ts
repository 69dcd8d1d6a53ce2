export const OTP_LENGTH = 4;
export const INVALID_OTP_TEXT = 'Please enter valid OTP';
/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 30;
