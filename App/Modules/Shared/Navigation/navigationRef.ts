/*
 * Creates the single module-level navigation ref, typed for any route name.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export type AnyParamList = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<AnyParamList>();
