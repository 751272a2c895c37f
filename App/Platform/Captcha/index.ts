export { CaptchaView } from './captcha';
export type { CaptchaHandle, CaptchaLayer, CaptchaMessage, CaptchaViewProps } from './types';
