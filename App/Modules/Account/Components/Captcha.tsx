import { useCallback, type Ref } from 'react';

import { Config } from '@/Config';
import { CaptchaView, type CaptchaHandle, type CaptchaMessage } from '@/Platform/Captcha';

import { readCaptchaMessage } from '../Services/captchaMessages';

// The captcha vendor's public test key, for builds that set none.
const DEFAULT_SITE_KEY = '10000000-ffff-ffff-ffff-000000000001';

export type CaptchaProps = {
  onSuccess: (token: string) => void;
  onFailure?: () => void;
  captchaRef: Ref<CaptchaHandle>;
};

/** The invisible captcha; `captchaRef.current.show()` starts a check, one token per request. */
export function Captcha({ onSuccess, onFailure, captchaRef }: CaptchaProps) {
  const hide = useCallback(() => {
    if (captchaRef && typeof captchaRef === 'object') captchaRef.current?.hide();
  }, [captchaRef]);

  const onMessage = useCallback(
    ({ data, markUsed }: CaptchaMessage) => {
      const outcome = readCaptchaMessage(data);
      if (outcome.kind === 'failure') {
        onFailure?.();
        hide();
      } else if (outcome.kind === 'token') {
        hide();
        markUsed?.();
        onSuccess(outcome.token);
      }
    },
    [hide, onFailure, onSuccess],
  );

  return (
    <CaptchaView
      ref={captchaRef}
      siteKey={Config.HCAPTCHA_SITE_KEY || DEFAULT_SITE_KEY}
      onMessage={onMessage}
    />
  );
}
