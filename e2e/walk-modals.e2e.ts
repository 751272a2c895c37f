/*
 * Passes walkScreens a filter that accepts keys under ten stack prefixes, such as LeadScanStack/.
 */
import { walkScreens } from './screenWalk';

walkScreens("the schedule's, the search's and the other modals", (key) =>
  /^(ScheduleTrackStack|ScheduleSettingsStack|ScheduleFiltersStack|AttendeeFilterStack|SponsorFilterStack|AttendeeProfileStack|GlobalSearchStack|SessionDetailsStack|LeadScanStack|SpaceModalStack)\//.test(
    key,
  ),
);
