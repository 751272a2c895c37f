/* eslint-disable @typescript-eslint/no-require-imports -- add-ons are optional development packages */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { start, type Preview } from '@storybook/react-native';

import { storyEntries } from './storyIndex';
import { StoryFrame, storyFrameParameters } from './StoryFrame';

// The on-device panels for controls and actions, where those packages are installed. Each
// require sits directly in its try block, so the bundler treats the package as optional.
try {
  require('@storybook/addon-ondevice-controls/register');
} catch {
  // Without the panel the stories still draw; only the controls view is missing.
}
try {
  require('@storybook/addon-ondevice-actions/register');
} catch {
  // As above, for the actions log.
}

type ArgTypesRecord = Record<string, { action?: string } | undefined>;
type EnhancerContext = { argTypes: ArgTypesRecord; initialArgs: Record<string, unknown> };

// Callbacks named with an action in a story's argTypes log to the actions panel.
function actionEnhancers(): object[] {
  try {
    const { action } = require('storybook/actions') as typeof import('storybook/actions');
    const logActions = ({ argTypes, initialArgs }: EnhancerContext) => {
      const logged: Record<string, unknown> = {};
      for (const [name, type] of Object.entries(argTypes)) {
        if (type?.action && typeof initialArgs[name] !== 'function') logged[name] = action(type.action);
      }
      return logged;
    };
    return [{ argsEnhancers: [logActions] }];
  } catch {
    // Stories work without logged callbacks.
    return [];
  }
}

const frame: Preview = {
  // Only the frame decorates stories.
  decorators: [StoryFrame],
  parameters: storyFrameParameters,
};

const view = start({
  annotations: [require('@storybook/react-native/preview'), frame, ...actionEnhancers()],
  storyEntries,
});

/** The catalogue's browser; it opens on its list of stories, not on a story. */
export const ComponentCatalogueRoot = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
  shouldPersistSelection: false,
});
