export { OnGoingIndicator } from './OnGoingIndicator';
