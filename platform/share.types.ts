/**
 * How a share ended: passed to a share target (or the share sheet was closed), or, where no
 * share sheet exists, copied to the clipboard instead, which the screen should confirm.
 */
export type ShareOutcome = "shared" | "dismissed" | "copied";

/** The system share sheet. */
export interface ShareService {
  /** Offers `message`, exactly as given, to the share sheet. Rejects when it cannot open. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
