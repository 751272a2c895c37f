export { SponsorAd } from './Components/SponsorAd';
