export interface MailAppLayer {
  /** Opens the device's e-mail app at its inbox; rejects when there is none. */
  openInbox(): Promise<void>;
}
