import type { ComponentType } from 'react';

// Error reporting arrives later: created at load, started by the entry, wraps the root.
export const ErrorReportService = {
  initialize: (): void => undefined,
  wrap: <P extends object>(component: ComponentType<P>): ComponentType<P> => component,
};
