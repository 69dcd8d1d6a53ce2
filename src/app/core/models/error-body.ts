/** The backend's failure body. Either field may be missing. */
export interface ErrorBody {
  /** What failed (a field name or a code) to its message text. */
  errorList?: Record<string, string>;
  /** Sent by the token endpoint when sign-in fails. */
  error_description?: string;
}
