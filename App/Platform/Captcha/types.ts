import type { ComponentType, Ref } from 'react';

/** One message of the captcha: its text (a token or a state word) and how to keep a token fresh. */
export type CaptchaMessage = {
  data?: string;
  /** Tells the captcha the token was used, so it does not report it as expired later. */
  markUsed?: () => void;
};

export type CaptchaHandle = {
  /** Starts a check. */
  show(): void;
  hide(): void;
};

export type CaptchaViewProps = {
  siteKey: string;
  onMessage: (message: CaptchaMessage) => void;
  ref?: Ref<CaptchaHandle>;
};

export interface CaptchaLayer {
  /** The invisible captcha: no overlay, no backdrop, no loading indicator. */
  CaptchaView: ComponentType<CaptchaViewProps>;
}
