import type { LaunchArgumentsLayer } from './types';

// This build links no automation driver bridge, so a phone build never runs as an automated run.
export const LaunchArguments = {
  isAutomationRun: () => false,
  read: () => undefined,
} satisfies LaunchArgumentsLayer;
