/*
 * Renders a child that throws on demand inside the app's error boundary and checks what the user
 * sees, what was reported and how "Go back" recovers. The module variable `failure` steers the
 * child: a case sets it before rendering, and clearing it lets the next draw succeed. Reports are
 * read back from the record kept by the web reporting layer, so that record is emptied before each
 * case. The last case draws the crash screen without a boundary, which takes the restart path
 * instead of the reset path.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { capTextScaling } from '@/Modules/Core/Startup/startup';
import { clearRecordedReports, recordedReports } from '@/Platform/ErrorReporting/errorReporting.web';
import { Restart } from '@/Platform/Restart';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorReportService } from './ErrorReportService';
import { FallbackComponent } from './FallbackComponent';

// Made while drawing, as a real failure is, so the component stack points at Fragile.
let failure: (() => unknown) | undefined;

function Fragile() {
  if (failure) throw failure();
  return <Text>Profile loaded</Text>;
}

/**
 * An infinite `gcTime` keeps entries without observers from being collected on a timer, so an
 * empty cache in these cases can only come from the press.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

function renderFragile(queryClient = client()) {
  return render(
    <QueryClientProvider client={queryClient}>
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>
    </QueryClientProvider>,
  );
}

/**
 * Works because the details box gets its text as one string child. Splitting it at line breaks
 * then gives the lines in the order `crashDetails` joined them.
 */
const details = () => screen.getByText(/Report ID: /).props.children as string;

describe('ErrorBoundary and the crash screen', () => {
  beforeAll(() => ErrorReportService.initialize());
  beforeEach(() => {
    clearRecordedReports();
    // React logs errors caught by a boundary to the console; the stub keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the crash screen with the first line of the message, the component and the report id', () => {
    failure = () => new Error('  Cannot read name of undefined  \nsecond line\nthird line');
    renderFragile();
    expect(screen.getByText('Something unexpected happened')).toBeTruthy();
    expect(
      screen.getByText(
        'We apologize for the inconvenience.\nWe have been notified and will fix this issue as soon as possible.',
      ),
    ).toBeTruthy();
    const [report] = recordedReports();
    const lines = details().split('\n');
    // Cuts each line after its first colon, since the device values depend on where the tests run:
    // "⇢ Device OS: X 1" becomes "⇢ Device OS:".
    expect(lines.slice(0, 3).map((line) => line.replace(/: .*$/, ':'))).toEqual([
      '⇢ Device brand:',
      '⇢ Device name:',
      '⇢ Device OS:',
    ]);
    // `\S` demands a component name after "Happened in ", which an empty component stack would not
    // give.
    expect(lines.slice(3)).toEqual([
      '',
      'Cannot read name of undefined',
      '',
      expect.stringMatching(/^Happened in \S/),
      '',
      `Report ID: ${report.eventId}`,
    ]);
    expect(report.message).toContain('Cannot read name of undefined');
  });

  it("keeps every text of the crash screen within the app's font-scale cap", () => {
    capTextScaling();
    failure = () => new Error('boom');
    renderFragile();
    const texts = ['Something unexpected happened', /^We apologize/, 'Go back', /Report ID: /];
    for (const text of texts) expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.1);
  });

  it('shows "Unknown error" for a thrown text', () => {
    failure = () => 'plain text';
    renderFragile();
    // Index 4 is the message: three device lines and a blank one come before it.
    expect(details().split('\n')[4]).toBe('Unknown error');
  });

  it('"Go back" empties the cache and draws the children again', () => {
    failure = () => new Error('once');
    const queryClient = client();
    queryClient.setQueryData(['attendee', { id: '1' }], { data: [{ id: '1' }] });
    renderFragile(queryClient);
    // Has to come between the crash and the press. Otherwise the reset would draw the child again
    // and it would throw once more.
    failure = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Profile loaded')).toBeTruthy();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('"Go back" without a reset empties the cache and restarts the app', () => {
    // The stub must return a promise, because the press handler chains `catch` on the result.
    const reload = jest.spyOn(Restart, 'reload').mockResolvedValue(undefined);
    const queryClient = client();
    queryClient.setQueryData(['meUser'], { data: [] });
    render(
      <QueryClientProvider client={queryClient}>
        <FallbackComponent error={new Error('x')} />
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
