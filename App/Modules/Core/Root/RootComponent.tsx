import { App } from './App';

// The development tools are off in this build, so the root is always the app itself.
export const RootComponent = App;
