export { Updates } from './updates';
export { isSecureSource, rejectionOf, type InstallableAnswer } from './integrity';
export type { UpdateCheckAnswer, UpdateProcessResult, UpdatesLayer } from './types';
