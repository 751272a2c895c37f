export { Updates } from './updates';
export { isSecureSource, rejectionOf, type InstallableAnswer } from './integrity';
export { installIfTrusted, signatureRejectionOf, signedText, type SignedAnswer } from './signature';
export type { UpdateCheckAnswer, UpdateProcessResult, UpdatesLayer } from './types';
