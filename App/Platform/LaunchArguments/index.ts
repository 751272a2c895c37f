export { LaunchArguments } from './launchArguments';
export type { LaunchArgs, LaunchArgumentsLayer } from './types';
