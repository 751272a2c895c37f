/* eslint-disable @typescript-eslint/no-require-imports -- the development root loads only in its branch */
import type { ComponentType } from 'react';

import { AppFlags } from '@/Config';

import { App } from './App';

// A literal the bundler can see: with it false, the minifier drops the branch below before
// dependencies are collected, so the development root and its component catalogue (Storybook)
// never enter the bundle. A build with the development tools sets it together with
// `AppFlags.devToolsEnabled`.
const DEV_TOOLS_IN_BUNDLE = false;

function chooseRoot(): ComponentType {
  if (DEV_TOOLS_IN_BUNDLE && AppFlags.devToolsEnabled) {
    return (require('./DevRootSwitcher') as typeof import('./DevRootSwitcher')).DevRootSwitcher;
  }
  return App;
}

/** The component the platform shows: the app, or the development root when the tools are on. */
export const RootComponent = chooseRoot();
