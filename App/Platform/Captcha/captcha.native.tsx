/*
 * Wraps the hCaptcha component in its invisible form and gives the parent a ref that can just show
 * or hide it; each event is cut down to its text and its `markUsed` callback before it reaches
 * `onMessage`.
 */
import ConfirmHcaptcha from '@hcaptcha/react-native-hcaptcha';
import { useImperativeHandle, useRef } from 'react';

import type { CaptchaLayer, CaptchaViewProps } from './types';

function CaptchaView({ siteKey, onMessage, ref }: CaptchaViewProps) {
  const captcha = useRef<ConfirmHcaptcha>(null);
  // The handle looks up `captcha.current` at call time, so a call made while nothing is mounted
  // does nothing.
  useImperativeHandle(
    ref,
    () => ({ show: () => captcha.current?.show(), hide: () => captcha.current?.hide() }),
    [],
  );
  return (
    <ConfirmHcaptcha
      ref={captcha}
      siteKey={siteKey}
      passiveSiteKey
      size="invisible"
      hasBackdrop={false}
      showLoading={false}
      onMessage={(event) => onMessage({ data: event?.nativeEvent?.data, markUsed: event?.markUsed })}
    />
  );
}

export const Captcha = { CaptchaView } satisfies CaptchaLayer;
export { CaptchaView };
