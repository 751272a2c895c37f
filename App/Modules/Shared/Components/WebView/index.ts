export { cleanUrl } from './cleanUrl';
export { WebView, WEB_VIEW_USER_AGENT, type WebViewProps } from './WebView';
