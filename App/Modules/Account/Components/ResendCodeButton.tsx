import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { Button } from '@/Modules/Shared/Components/Button';

import {
  COOLDOWN_SECONDS,
  formatCountdown,
  getCooldownRemainingInSeconds,
  storeRequestTime,
} from '../Services/codeCooldown';

export const RESEND_TEXTS = { resend: 'Resend code', resendIn: 'Resend code in (' } as const;

export type ResendCodeButtonHandle = {
  /** A code went out: a fresh cooldown, stored for the address. */
  resetTimer: () => void;
  /** The request did not go through: the button is usable again at once. */
  release: () => void;
};

type Props = {
  onPress: () => void;
  storageKey: string;
  isDisabled?: boolean;
  ref?: Ref<ResendCodeButtonHandle>;
};

/** Counts the cooldown down by its own timer, from the stored time read once when first shown. */
export const ResendCodeButton = memo(function ResendCodeButton({
  onPress,
  storageKey,
  isDisabled = false,
  ref,
}: Props) {
  const [remaining, setRemaining] = useState(() => getCooldownRemainingInSeconds(storageKey));
  const counting = remaining > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  useImperativeHandle(
    ref,
    () => ({
      resetTimer: () => {
        storeRequestTime(storageKey);
        setRemaining(COOLDOWN_SECONDS);
      },
      release: () => setRemaining(0),
    }),
    [storageKey],
  );

  const label = counting ? `${RESEND_TEXTS.resendIn}${formatCountdown(remaining)})` : RESEND_TEXTS.resend;
  return (
    <Button
      variant="secondary"
      onPress={onPress}
      disabled={counting || isDisabled}
      accessibilityLabel={label}
      testID="resendCodeButton"
    >
      {label}
    </Button>
  );
});
