/** Returns true when it handled the press, so that nobody else (the screen, the app) sees it. */
export type BackButtonHandler = () => boolean;

export interface BackButtonLayer {
  /** Newest listener first, as on Android; gives the unsubscribe function. */
  addListener(handler: BackButtonHandler): () => void;
}
