import type { ComponentType } from 'react';

// TEMPORARY: the screens and stacks of the features inside an event that are not built yet.
// Each stands under the route name it will have, so links, pushes and redirections reach it.
// None is left: the schedule's stacks and the meetings inbox with its chat are built.
export const eventFeatureStandIns: Record<string, ComponentType<any>> = {};
