/*
 * Joins the reporting layer's boundary to the app's crash screen by mapping what the boundary
 * caught to the screen's props. Under the e2e flag a crash trigger is drawn as well.
 */
import type { ReactNode } from 'react';

import { AppFlags } from '@/Config';
import type { BoundaryFallbackProps } from '@/Platform/ErrorReporting';

import { E2ECrashTrigger } from './E2ECrashTrigger';
import { ErrorReportService } from './ErrorReportService';
import { FallbackComponent } from './FallbackComponent';

/**
 * JavaScript can throw any value, but the screen reads `message`, so a thrown 'plain text' is
 * shown as "Unknown error".
 */
function renderFallback({ error, componentStack, eventId, resetError }: BoundaryFallbackProps) {
  return (
    <FallbackComponent
      error={error instanceof Error ? error : new Error('Unknown error')}
      componentStack={componentStack}
      eventId={eventId}
      resetError={resetError}
    />
  );
}

/** Reports a failure while drawing `children` and shows the crash screen in their place. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  // The trigger sits inside the boundary, so its throw is caught like one from `children`.
  return (
    <ErrorReportService.ErrorBoundary fallback={renderFallback}>
      {AppFlags.e2eRunning ? <E2ECrashTrigger /> : null}
      {children}
    </ErrorReportService.ErrorBoundary>
  );
}
