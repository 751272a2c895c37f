export {
  FilterContext,
  FilterContextProvider,
  useFilterContext,
  useFilterContextScope,
  type EntityFilterContext,
  type FilterContextValue,
} from '@/Modules/Core/Filters';
export { FilterButton } from './Components/FilterButton';
export {
  buildAttendeeQueryParams,
  buildSponsorQueryParams,
  defaultFilters,
  mergeDeepState,
  transformLocationsFilter,
  type FilterEntity,
  type FilterEntry,
  type FilterSet,
} from '@/Modules/Core/Filters';
export { ConnectButton } from './Components/ConnectButton';
export { useConnectButtonProps, type ConnectButtonDescription } from './Hooks/useConnectButtonProps';
export { useAttendeeBookmark } from './Hooks/useAttendeeBookmark';
export { AttendeeBookmarkButton } from './Components/AttendeeBookmarkButton';
export { invalidateOtherCollections } from './Services/bookmarks';
export { useBlockUser } from './Hooks/useBlockUser';
export { ReportUserDialogContent, type ReportedUser } from './Components/ReportUserDialogContent';
export { UserReportScreen } from './Screens/UserReportScreen';
export { UserReportResponseScreen } from './Screens/UserReportResponseScreen';
export { useInterests } from './Hooks/useInterests';
export { useOptimisticInterestSelection } from './Hooks/useOptimisticInterestSelection';
export {
  filterInterestsBySearchTerm,
  type Interest,
  type InterestGroup,
  type SelectionRecord,
} from './Services/interests';
export { InterestsList } from './Components/InterestsList';
export { InterestsSelectionList } from './Components/InterestsSelectionList';
export { InterestSelectionScreen, type InterestStepProps } from './Screens/InterestSelectionScreen';
export { TagRow } from './Components/TagRow';
export { TEXTS } from './Services/texts';
export { withNetworkingProtection } from './Components/withNetworkingProtection';
export { StartNetworkingBlock } from './Components/StartNetworkingBlock';
export { AttendeeListItem, AttendeeMatches, useAttendeeMatches } from './Components/AttendeeListItem';
export { Card, Content, Cover, Footer, Header, Intro, MatchDetails } from './Components/CardKit/CardKit';
export { AttendeeUserInfo, UserInfo } from './Components/UserInfo';
export { AttendeesList } from './Components/AttendeesList';
export { AttendeeSortBottomSheet } from './Components/AttendeeSortBottomSheet';
export { SORT_OPTIONS } from './Services/attendeeItems';
export { PeopleScreen, useAttendeesTabs } from './Screens/PeopleScreen';
export { createPeopleStack, PeopleStack, peopleStackScreens, type HandedInScreen } from './PeopleStack';
export { AttendeeFilterStack, AttendeeFilterScreens } from './AttendeeFilterStack';
export { FilterList } from './Components/Filters/FilterList';
export { FilterOptionsSelector } from './Components/Filters/FilterOptionsSelector';
export { FilterFooterButtons } from './Components/Filters/FilterFooterButtons';
export { ClearSingleFilterButton } from './Components/Filters/ClearSingleFilterButton';
export {
  ClearFilterTextButton,
  FilterClearAllBar,
  FilterCountPill,
  useFilterListStyles,
} from './Components/Filters/FilterParts';
export { useAttendeeFilterOptions, useIntentPairs } from './Hooks/useAttendeeFilterOptions';
export { COUNTRIES_BY_CONTINENT, EventAttendanceType } from './Services/filterOptions';
export { PeoplePartsProvider, type PeopleParts } from './Components/PeopleParts';
export { RegistrantListItem } from './Components/RegistrantListItem';
export { NotifyWhenRegistrantJoinsButton } from './Components/NotifyWhenRegistrantJoinsButton';
export { attachPermissionObservers, findRegistrant, updateBookmarkStatus } from './Services/registrants';
export { canScanLeads, findMatchingKeyValuePairFromQrCodeString } from './Services/leadScanning';
export { ScanQRCode } from './Components/Leads/ScanQRCode';
export { useAttendeeById } from './Hooks/useAttendeeById';
export { useAttendeeByInviteId } from './Hooks/useAttendeeByInviteId';
export { useLeadByAttendeeId, useLeadByInviteId } from './Hooks/useLeadLookup';
export { useAttendeeProfileInterests } from './Hooks/useAttendeeProfileInterests';
export { ProfileSection } from './Components/Profile/ProfileSection';
export { AttendeeProfileInterests } from './Components/Profile/AttendeeProfileInterests';
export { AttendeeProfileFooter } from './Components/Profile/AttendeeProfileFooter';
export { LeadCard } from './Components/Profile/LeadCard';
export { ProfileActionButton } from './Components/Profile/ProfileActionButton';
export { AttendeeProfileContent } from './Components/Profile/AttendeeProfileContent';
export { AttendeeProfileIntroduction } from './Components/Profile/AttendeeProfileIntroduction';
export { useAttendeeProfileAnimations } from './Components/Profile/useAttendeeProfileAnimations';
export {
  AttendeeCoverPhoto,
  AttendeeNameAndOtherInfo,
  SponsorBoothButton,
  WithoutBlockedUser,
} from './Components/Profile/ProfileParts';
export { AttendeeProfileScreen } from './Screens/AttendeeProfileScreen';
export {
  AttendeeProfileStack,
  AttendeeProfileStackScreens,
  createAttendeeProfileStack,
  AttendeeStackScreens,
} from './AttendeeProfileStack';
export { LeadScanScreen } from './Screens/LeadScanScreen';
export { LeadScanStack, LeadScanStackScreens } from './LeadScanStack';
export { MyQRCode } from './Components/Leads/MyQRCode';
export { AttendeeQrCode } from './Components/Leads/AttendeeQrCode';
export { EmptyLeadsList, LEADS_ITEM_HEIGHT, LeadsList, LeadsListItem } from './Components/Leads/LeadsList';
