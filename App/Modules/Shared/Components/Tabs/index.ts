export { Tabs } from './Tabs';
export type { TabRoute, TabsProps, TabsRef, TabsSize } from './Tabs';
