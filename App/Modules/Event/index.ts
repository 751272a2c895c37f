export { EventStackGate } from './EventStackGate';
