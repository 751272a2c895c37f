import { Text } from '@/Platform/ElementDefaults';

import { useNow } from '../Hooks/useNow';
import { countdownPhase, formatRemaining } from '../Services/countdown';

export type CountdownTexts = {
  before: (left: string) => string;
  during: (left: string) => string;
  ended: string;
};

const toMs = (value: string | null | undefined) => (value ? Date.parse(value) : Number.NaN);

/** A title that counts down to the start, then to the end, then says it is over. */
export function CountdownTitle({
  startTime,
  endTime,
  texts,
  testID,
}: {
  startTime?: string | null;
  endTime?: string | null;
  texts: CountdownTexts;
  testID?: string;
}) {
  const start = toMs(startTime);
  const end = toMs(endTime);
  // Only this text redraws each second, not the card under it.
  const now = useNow((at) => countdownPhase(start, end, at).phase !== 'ended');
  const phase = countdownPhase(start, end, now);
  const text =
    phase.phase === 'before'
      ? texts.before(formatRemaining(phase.left))
      : phase.phase === 'during'
        ? texts.during(formatRemaining(phase.left))
        : texts.ended;
  return <Text testID={testID}>{text}</Text>;
}
