export { WebPage } from './webView';
export { isWebAddress, PAUSE_MEDIA_SCRIPT, PAUSE_VIDEO_COMMAND } from './types';
export type { OtherWebPageSettings, WebPageHandle, WebPageProps, WebPageSettings } from './types';
