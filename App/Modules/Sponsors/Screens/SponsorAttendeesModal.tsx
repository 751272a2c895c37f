import { useRoute } from '@react-navigation/native';

import { SponsorAttendees } from '../Components/SponsorAttendees';
import type { SponsorDetailsParams } from './SponsorDetailsModal';

/** Everyone at the sponsor's booth, for attendees who may network. */
export function SponsorAttendeesModal() {
  const { params } = useRoute() as { params?: SponsorDetailsParams };
  return <SponsorAttendees sponsor={params?.sponsor ?? {}} event={params?.event ?? {}} />;
}
