export { StateBanner, type StateBannerVariant } from './StateBanner';
