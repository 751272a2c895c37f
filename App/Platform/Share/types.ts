export type ShareRequest = { message: string; url: string };

/** What became of a share: handed to the share sheet, or (where there is none) copied. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareLayer {
  /** Opens the platform's share sheet; rejects when neither sharing nor copying works. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
