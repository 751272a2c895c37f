export { StreamStack, StreamStackScreens } from './StreamStack';
export { StreamScreen } from './Screens/StreamScreen';
export { StreamModal } from './Screens/StreamModal';
export { StreamList } from './Components/StreamList';
export { StreamListItem } from './Components/StreamListItem';
export { StreamListHeader } from './Components/StreamListHeader';
export { streamKeys } from './Hooks/keys';
export { useStreamLinks } from './Hooks/useStreamLinks';
export {
  buildStreamTabs,
  isLive,
  streamPlayerUrl,
  STREAMS_TEXTS,
  withQueryParams,
  type StreamTab,
} from './Services/streams';
