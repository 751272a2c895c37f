export { useLoggedOutWorld } from './useLoggedOutWorld';
