export { SpeakersStack, SpeakersStackScreens } from './SpeakersStack';
export { SpeakersScreen } from './Screens/SpeakersScreen';
export { SpeakerScreen } from './Screens/SpeakerScreen';
export { SpeakerListItem } from './Components/SpeakerListItem';
export { SpeakerListSortOrderSelector } from './Components/SpeakerListSortOrderSelector';
export { speakerKeys } from './Hooks/keys';
export { useSpeaker, useSpeakersList } from './Hooks/useSpeakers';
export {
  SPEAKER_SORT_OPTIONS,
  speakerOrderParam,
  SPEAKERS_PAGE_SIZE,
  SPEAKERS_TEXTS,
  type SpeakerRecord,
  type SpeakerSortId,
} from './Services/speakers';
