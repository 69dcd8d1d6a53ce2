import { kycFailureOutcome } from './kyc-outcome';

describe('failed KYC verification', () => {
  const withMessage = { errorList: { otp: 'Invalid OTP' } };
  const cases: { why: string; failure: { status: number; error: unknown }; message: string; fromServer: boolean; close: boolean }[] = [
    { why: 'HTTP 500 shows its own text whatever the body holds', failure: { status: 500, error: withMessage }, message: 'internal server error', fromServer: false, close: false },
    { why: 'another failure shows the server text', failure: { status: 400, error: withMessage }, message: 'Invalid OTP', fromServer: true, close: false },
    { why: 'a failure without a message falls back', failure: { status: 400, error: {} }, message: 'Please try again', fromServer: false, close: false },
    { why: 'no body at all (network down) falls back', failure: { status: 0, error: null }, message: 'Please try again', fromServer: false, close: false },
    { why: 'status 1501 closes the sheet', failure: { status: 1501, error: withMessage }, message: 'Invalid OTP', fromServer: true, close: true },
    { why: 'code 1503 in the body closes the sheet', failure: { status: 400, error: { status: 1503, errorList: { kyc: 'KYC rejected' } } }, message: 'KYC rejected', fromServer: true, close: true },
    { why: 'code "1501" as text in the body closes the sheet', failure: { status: 400, error: { code: '1501' } }, message: 'Please try again', fromServer: false, close: true },
    { why: 'another code leaves it open', failure: { status: 400, error: { status: 1502 } }, message: 'Please try again', fromServer: false, close: false },
  ];
  for (const { why, failure, message, fromServer, close } of cases) {
    it(why, () => {
      expect(kycFailureOutcome(failure)).toEqual({ message, fromServer, close });
    });
  }
});
