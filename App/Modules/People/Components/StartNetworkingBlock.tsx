/*
 * Renders a notice whose button navigates to the value proposition screen, and renders nothing
 * unless the current attendee's record is marked as having skipped networking.
 */
import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { ListHeaderNotice } from '@/Modules/Shared/Components/ListHeaderNotice';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import { TEXTS } from '../Services/texts';

const openNetworkingStep = () => NavigationService.navigate(RouteNames.ValuePropositionScreen);

/** The prompt at the top of the attendee list for users who skipped networking. */
export function StartNetworkingBlock() {
  const me = useMeAttendee();
  // The strict comparison hides the prompt for an empty record or a null flag as well as for
  // false.
  if (me.skipNetworking !== true) return null;
  return (
    <ListHeaderNotice
      title={TEXTS.ENABLE_NETWORKING_HEADER.TITLE}
      body={TEXTS.ENABLE_NETWORKING_HEADER.DESCRIPTION}
      link={{ title: TEXTS.ENABLE_NETWORKING_HEADER.BUTTON, onPress: openNetworkingStep }}
      testID="startNetworkingBlock"
    />
  );
}
