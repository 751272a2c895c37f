export { MailApp } from './mailApp';
export type { MailAppLayer } from './types';
