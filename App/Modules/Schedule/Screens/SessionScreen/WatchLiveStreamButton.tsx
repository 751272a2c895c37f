import { memo, useCallback } from 'react';

import { useViewTracking } from '@/Modules/Core/Analytics';
import { Button } from '@/Modules/Shared/Components/Button';
import { Dialog } from '@/Platform/Dialog';
import { Links } from '@/Platform/Links';
import { isWebAddress } from '@/Platform/WebView';

import { SESSION_TEXTS } from './texts';

type Id = string | number;

export type WatchLiveStreamButtonProps = {
  streamLink: unknown;
  /** A palette name. */
  color?: string;
  timeslotId: Id | null | undefined;
};

const notAvailable = () => Dialog.alert(SESSION_TEXTS.NOT_AVAILABLE);

/**
 * Opens the session's live stream with the system; a view is counted once per button. Only a web
 * address is a stream: a script, file or app address is not handed on.
 */
export const WatchLiveStreamButton = memo(function WatchLiveStreamButton({
  streamLink,
  color,
  timeslotId,
}: WatchLiveStreamButtonProps) {
  const { trackView } = useViewTracking();
  const open = useCallback(() => {
    if (typeof streamLink !== 'string' || !isWebAddress(streamLink)) {
      notAvailable();
      return;
    }
    Links.open(streamLink).then(
      () => trackView({ trackableType: 'timeslots', trackableId: timeslotId ?? undefined }),
      notAvailable,
    );
  }, [streamLink, timeslotId, trackView]);
  return (
    <Button
      variant="secondary"
      color={color}
      onElevation
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={SESSION_TEXTS.VIEW_MORE}
      testID="session.stream"
    >
      {SESSION_TEXTS.VIEW_MORE}
    </Button>
  );
});
