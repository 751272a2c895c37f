export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardLayer {
  /** Listens to one of the keyboard's events; the returned function stops listening. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  /** Hides the on-screen keyboard (takes the focus away from the text input). */
  dismiss(): void;
}
