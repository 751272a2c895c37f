import { useCallback, type Ref } from 'react';

import { Config } from '@/Config';
import { CaptchaView, type CaptchaHandle, type CaptchaMessage } from '@/Platform/Captcha';

import { readCaptchaMessage } from '../Services/captchaMessages';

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

  // Every build sets its key: the build configuration stops one that does not.
  return <CaptchaView ref={captchaRef} siteKey={Config.HCAPTCHA_SITE_KEY ?? ''} onMessage={onMessage} />;
}
