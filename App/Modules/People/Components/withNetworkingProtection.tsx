/*
 * Wraps a screen so that it renders only when the current attendee's group allows networking. The
 * wrapper takes its two own props out, reads the event and then the attendee for that event's
 * slug, and passes the remaining props on. Until both records have content it shows a loader, and
 * after a refusal either an explanation or nothing.
 */
import type { ComponentType } from 'react';

import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { Loader } from '@/Modules/Shared/Components/Loader';

import { TEXTS } from '../Services/texts';

type ProtectionProps = { allowNetworking?: boolean; showNetworkingProtectionEmptyState?: boolean };

const isEmpty = (record: object) => Object.keys(record).length === 0;

/** Shows a networking screen only to users whose attendee group may network. */
export function withNetworkingProtection<P extends object>(Component: ComponentType<P>) {
  function NetworkingProtected({
    allowNetworking = false,
    showNetworkingProtectionEmptyState = true,
    ...props
  }: P & ProtectionProps) {
    const event = useCurrentEvent();
    const me = useMeAttendee(event.slug);
    // This bypass comes before the loading check, so a caller that sets it gets the screen without
    // waiting for either record.
    if (allowNetworking) return <Component {...(props as P)} />;
    // An empty record has no group yet. Without this step a permitted user would see the
    // unavailable notice until the data arrived.
    if (isEmpty(event) || isEmpty(me)) return <Loader />;
    if (me.group?.allowsNetworking === true) return <Component {...(props as P)} />;
    if (!showNetworkingProtectionEmptyState) return null;
    return (
      <EmptyState
        icon="handshake-outline"
        title={TEXTS.NETWORKING.UNAVAILABLE.TITLE}
        description={TEXTS.NETWORKING.UNAVAILABLE.DESCRIPTION}
        testID="networking.unavailable"
      />
    );
  }
  NetworkingProtected.displayName = `withNetworkingProtection(${Component.displayName ?? Component.name ?? 'Component'})`;
  // Screens keep their static navigation options.
  return Object.assign(
    NetworkingProtected,
    Component as Partial<ComponentType<P>>,
  ) as typeof NetworkingProtected & Omit<typeof Component, keyof ComponentType>;
}
