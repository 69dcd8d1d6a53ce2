/** Body of a help-bot message: the text sent, and no user or organisation. */
export interface ChatRequest {
  message: string;
}

/** The help bot's answer. */
export interface ChatReply {
  /** Shown as plain text. */
  response?: string;
  /** One reply button each. */
  buttons?: string[];
  /** Navigation keys such as `Post_Job`, one navigation button each. */
  Navigate_buttons?: string[];
}
