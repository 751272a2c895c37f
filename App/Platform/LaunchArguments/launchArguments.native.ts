import type { LaunchArgumentsLayer } from './types';

import { isAutomationRun } from '@/Config';

export const LaunchArguments = {
  isAutomationRun,
  read: () => undefined,
} satisfies LaunchArgumentsLayer;
