/** Body of the login-code request. */
export interface OtpRequest {
  /** "MOBILE". */
  loginType: string;
  /** "+91" followed by the ten digits typed. */
  username: string;
}

/** Body of the token request. */
export interface TokenRequest {
  /** "+91" and the ten digits. */
  username: string;
  /** "grant_otp". */
  grant_type: string;
  otp: string;
  /** "mobile_number". */
  username_attr_type: string;
}

/** Body of the KYC code verification. */
export interface KycOtpRequest {
  /** The organisation id as the stored record holds it; also the path's `{orgId}`. */
  orgId: number | string;
  otp: string;
}

/** Body of the KYC code resend. */
export interface KycResendRequest {
  orgId: number | string;
}
