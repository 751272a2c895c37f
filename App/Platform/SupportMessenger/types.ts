export type MessengerUser = {
  name?: string;
  email?: string;
  userId?: string;
  customAttributes?: Record<string, unknown>;
};

export interface SupportMessengerLayer {
  setUserHash(hash: string): Promise<unknown>;
  login(user: MessengerUser): Promise<unknown>;
  logout(): Promise<unknown>;
  present(): Promise<unknown>;
  logEvent(name: string, metadata: Record<string, unknown>): Promise<unknown>;
  updateUser(user: MessengerUser): Promise<unknown>;
  /** Whether this build has a messenger to hand things to. */
  isAvailable(): boolean;
  /** Opens the composer of a new conversation with the text filled in; false when it did not show. */
  presentMessageComposer(initialMessage: string): Promise<boolean>;
}
