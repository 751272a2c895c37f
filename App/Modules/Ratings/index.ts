export {
  FeedbackHub,
  FeedbackHubButton,
  MeetingRatingsButton,
  SessionRatingsButton,
} from './Components/FeedbackHub';
export { MeetingRating, MeetingRatingQuestion } from './Components/MeetingRating';
export { QuestionComment } from './Components/QuestionComment';
export { RatingQuestion } from './Components/RatingQuestion';
export { Badge, RatingsListItem, RatingsListSeparator } from './Components/RatingsListItem';
export { SessionRating, SessionRatingQuestion } from './Components/SessionRating';
export { ratingKeys } from './Hooks/keys';
export { useMeetingRatings } from './Hooks/useMeetingRatings';
export { useSessionRatings } from './Hooks/useSessionRatings';
export { MeetingRatingsListScreen, SessionRatingsListScreen } from './Screens/RatingsListScreens';
export { MeetingRatingsScreen, SessionRatingsScreen } from './Screens/RatingsScreens';
export { getNextUnratedSlideGroup } from './Services/ratings';
export type { MeetingRatingItem, RateableMeeting, RateableSession, SessionRatingItem } from './types';
