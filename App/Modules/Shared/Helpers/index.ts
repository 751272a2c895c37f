export {
  addPossessive,
  capitalize,
  capitalizeFirstLetter,
  convertIconName,
  getFileExtension,
  hexToRGB,
  joinStrings,
  joinStringsAsReadableList,
  maybePluralize,
  trimLineBreaks,
  truncate,
} from './text';
export { draftjsToPlainText, type RichTextDocument } from './richText';
export {
  checkIfAllStoriesRead,
  getFullName,
  getInviteName,
  getUserTitleText,
  isMeetingRequester,
  type Invite,
  type NamedPerson,
  type Story,
  type TitledPerson,
} from './people';
export {
  mergeLastMessage,
  sortByLastMessageDate,
  type ChatChannelsById,
  type InboxMeeting,
  type TimedEntry,
} from './meetings';
export {
  formatDateRange,
  formatStoryDate,
  formatTimeByKey,
  getFormattedEventDays,
  getWelcomeMessage,
  type DateValue,
  type EventDays,
  type ServerFormatKey,
} from './dates';
export { getErrorAtPointer, getFirstErrorMessage, isErrorAtPointer, type ServerError } from './serverErrors';
export {
  updateDataOnAdd,
  updateDataOnRemove,
  updateDataOnUpdate,
  type CachedList,
  type ListResponse,
} from './cachedLists';
export {
  getCloudflareImageForRN,
  getRedirectionUrl,
  IN_APP_BROWSER_SETTINGS,
  logger,
  openFaq,
  openInAppBrowserLink,
  openStoryLink,
  storyDisplayImage,
  type ImageFit,
} from './links';
export { reportError, setErrorReporter, type ErrorReporter } from './errorReports';
export { plural, singular } from './inflection';
