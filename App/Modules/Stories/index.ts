export { Carousel, type CarouselProps } from './Components/Carousel';
export { SlideGroup, type SlideGroupProps } from './Components/SlideGroup';
export { SlideHeader } from './Components/SlideHeader';
export { Bubble, Time, Title as HeaderTitle, TitleContainer } from './Components/SlideHeaderPieces';
export { SlideProgressBar } from './Components/SlideProgressBar';
export {
  Content,
  ContentContainer,
  NavigateSlideAreaLeft,
  NavigateSlideAreaRight,
  PauseSlideMiddle,
  SlideContent,
  Title as ContentTitle,
} from './Components/SlideContent';
export { StoryContent } from './Components/StoryContent';
export { StoryHeader } from './Components/StoryHeader';
export { SLIDE_DURATION_MS } from './constants';
export { storyKeys } from './Hooks/keys';
export { useSetStoryAsSeen } from './Hooks/useSetStoryAsSeen';
export { useStoryPlayerGroups } from './Hooks/useStoryPlayerGroups';
export { StoryScreen } from './Screens/StoryScreen';
export {
  getIndexBySlideId,
  getNextIndexFromSeenSlides,
  getNextSlideGroup,
  getPreviousSlideGroup,
  navigateBackFromSlide,
} from './Services/slideHelpers';
export type { PagerItem, SlidePageProps, StoryGroupRecord, StorySlide } from './types';
