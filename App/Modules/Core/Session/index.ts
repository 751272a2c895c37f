export { clearLocalSession, dropClientHeaders } from './clearLocalSession';
