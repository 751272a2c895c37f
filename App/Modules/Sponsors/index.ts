export { SponsorAd } from './Components/SponsorAd';
export { SponsorsStack, SponsorsStackScreens } from './SponsorsStack';
export { SponsorFilterStack } from './SponsorFilterStack';
export { SponsorsScreen } from './Screens/SponsorsScreen';
export { SponsorModal } from './Screens/SponsorModal';
export { SponsorDetailsModal } from './Screens/SponsorDetailsModal';
export { SponsorAttendeesModal } from './Screens/SponsorAttendeesModal';
export { SponsorFilterScreen, SponsorSingleFilterScreen } from './Screens/SponsorFilterScreens';
export { SponsorsListItem } from './Components/SponsorsListItem';
export { SponsorsList } from './Components/SponsorsList';
export { SponsorsListHeader } from './Components/SponsorsListHeader';
export { SponsorCarousel } from './Components/SponsorCarousel';
export { SponsorInfoBanner } from './Components/SponsorInfoBanner';
export { SponsorAttendees } from './Components/SponsorAttendees';
export { SponsorProducts, ProductItem } from './Components/SponsorProducts';
export { SponsorDownloads, DownloadItem } from './Components/SponsorDownloads';
export { SponsorLinks } from './Components/SponsorLinks';
export { SponsorMatches } from './Components/SponsorMatches';
export { useSponsorCategories } from './Hooks/useSponsorCategories';
export { useSponsorLocations } from './Hooks/useSponsorLocations';
export { useSponsorFilterOptions } from './Hooks/useSponsorFilterOptions';
export { useSponsor, useSponsorDownloads, useSponsorProducts } from './Hooks/useSponsorBooth';
export { useMatchingInterests } from './Hooks/useMatchingInterests';
export {
  formatSponsorPagesToFlashListSectionListData,
  getAvatarListMaxAvatars,
  getDownloadFileExtension,
  isTrackable,
  removeCircularReferencesFromInterests,
  removeCircularReferencesFromSponsor,
  replaceTaveloTagsInUrl,
  sortItemsByPosition,
} from './Services/sponsors';
