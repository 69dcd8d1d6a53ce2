import type { ApiFailure } from '../../core/api/api.service';
import { GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';

/** The KYC outcome codes after which a new code is of no use, so the sheet closes. */
const CLOSING_CODES: ReadonlySet<number> = new Set([1501, 1503]);

export interface KycFailureOutcome {
  /** The toast, shown at the bottom. */
  message: string;
  /** Whether the message is the backend's own text (shown as plain text). */
  fromServer: boolean;
  /** Close the sheet before the toast. */
  close: boolean;
}

function codeOf(failure: ApiFailure | null | undefined): number | undefined {
  if (typeof failure?.status === 'number' && CLOSING_CODES.has(failure.status)) return failure.status;
  // The backend may carry the code in its body instead, as `status` or `code`.
  const body = failure?.error as { status?: unknown; code?: unknown } | null | undefined;
  for (const value of [body?.status, body?.code]) {
    const code = typeof value === 'string' ? Number(value) : value;
    if (typeof code === 'number' && CLOSING_CODES.has(code)) return code;
  }
  return undefined;
}

/** What a failed KYC verification shows, and whether the sheet closes. */
export function kycFailureOutcome(failure: ApiFailure | null | undefined): KycFailureOutcome {
  if (failure?.status === 500) return { message: 'internal server error', fromServer: false, close: false };
  const serverText = firstErrorMessage(failure);
  return {
    message: serverText ?? GENERIC_RETRY_TEXT,
    fromServer: serverText !== undefined,
    close: codeOf(failure) !== undefined,
  };
}
