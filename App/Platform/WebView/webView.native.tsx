// The phone's page lives in a file of its own so that tests, which resolve the browser file
// here, can reach it too.
export { WebPage } from './phonePage';
