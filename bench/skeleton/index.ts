/*
 * Registers the blank-screen app, the cold-start baseline, as the root component.
 */
import { registerRootComponent } from 'expo';

import { SkeletonApp } from './SkeletonApp';

registerRootComponent(SkeletonApp);
