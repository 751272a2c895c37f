import { readFileSync } from 'node:fs';

import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { BrowserContext, Locator, Page } from 'playwright-core';

// Every screen a browser test reaches is checked with axe-core against WCAG 2.0/2.1 A and AA.
// The harness hands tests watched pages: after each step that waits on or acts on the page, the
// current DOM is checked once per distinct screen, and every open page once more at the end.

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: [...AXE_TAGS] },
  resultTypes: ['violations'],
};

/** How long the DOM must stay unchanged before it is checked, so no half-drawn frame is judged. */
const QUIET_MS = 120;
const QUIET_LIMIT_MS = 2000;

type Violation = Pick<Result, 'id' | 'impact' | 'help' | 'helpUrl' | 'nodes'>;

export class AccessibilityError extends Error {
  declare readonly screen: string;
  declare readonly violations: Violation[];

  constructor(screen: string, violations: Violation[]) {
    super(formatViolations(screen, violations));
    this.name = 'AccessibilityError';
    // Not enumerable: the test reporter prints the message, not the raw results again.
    Object.defineProperties(this, { screen: { value: screen }, violations: { value: violations } });
  }
}

function formatViolations(screen: string, violations: Violation[]): string {
  const lines = [`Accessibility check failed on ${screen}: ${violations.length} rule(s) violated`];
  for (const violation of violations) {
    lines.push(`- ${violation.id} (${violation.impact ?? 'unknown impact'}): ${violation.help}`);
    lines.push(`  ${violation.helpUrl}`);
    for (const node of violation.nodes.slice(0, 5)) {
      lines.push(`  at ${node.target.map(String).join(' >> ')}`);
      // Its first line only says "Fix any of the following:".
      const summary = node.failureSummary
        ?.split('\n')
        .slice(1)
        .map((line) => line.trim())
        .join('; ');
      if (summary) lines.push(`     ${summary}`);
    }
    if (violation.nodes.length > 5) lines.push(`  … and ${violation.nodes.length - 5} more`);
  }
  return lines.join('\n');
}

/**
 * The screen a page shows: its address and the test ids drawn (so a sheet or dialog counts too),
 * and how many elements it has, so that content drawn without a test id is checked as well.
 */
async function screenOf(page: Page): Promise<{ key: string; label: string }> {
  const { label, size } = await page.evaluate(() => {
    const ids = new Set<string>();
    document.querySelectorAll('[data-testid]').forEach((element) => {
      ids.add(element.getAttribute('data-testid') ?? '');
    });
    return {
      label: `${location.href} (test ids: ${[...ids].sort().join(', ') || 'none'})`,
      size: document.getElementsByTagName('*').length,
    };
  });
  return { key: `${label} #${size}`, label };
}

// Sent as text: the test runner's transform names functions through a helper that the page
// does not have.
const QUIET_DOM = `new Promise((resolve) => {
  let timer;
  const done = () => { observer.disconnect(); clearTimeout(timer); clearTimeout(cap); resolve(); };
  const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(done, ${QUIET_MS}); });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  timer = setTimeout(done, ${QUIET_MS});
  const cap = setTimeout(done, ${QUIET_LIMIT_MS});
})`;

function waitForQuietDom(page: Page): Promise<void> {
  return page.evaluate(QUIET_DOM);
}

// The start's splash fades out over the first screen: halfway, its white layer makes every text
// under it read as faint. Content that fades in (marked `data-fading` while it does) reads faint
// too, and so does anything under a running CSS transition or animation; a fade's first frame
// may come after the DOM has been quiet for a while. A screen is checked once all are done; the
// wait is capped, since a stuck splash is the start tests' case.
async function waitForFadesDone(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !document.querySelector('#splash.hiding, [data-fading]') &&
        // A spinner turns for ever: only animations with an end are waited for.
        !document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
          ),
      undefined,
      { timeout: QUIET_LIMIT_MS },
    )
    .catch(() => undefined);
}

/**
 * Runs the WCAG rules on the page's current DOM: the violations, and whether the DOM changed
 * while they ran (a screen drawn or a fade begun mid-run is judged half-drawn).
 */
async function axeRun(page: Page): Promise<{ violations: Result[]; changed: boolean }> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(`${AXE_SOURCE}\n;undefined`);
  return page.evaluate(async (options) => {
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    try {
      const results = await (
        window as unknown as { axe: { run: (...a: unknown[]) => Promise<AxeResults> } }
      ).axe.run(document, options);
      return { violations: results.violations, changed };
    } finally {
      observer.disconnect();
    }
  }, RUN_OPTIONS);
}

/** How often a run that found faults while the screen moved is made again once it settles. */
const MOVING_RUNS = 3;

/** The violations of the settled screen: a run that found some while the DOM moved is redone. */
async function axeViolations(page: Page): Promise<Result[]> {
  for (let run = 1; ; run++) {
    const { violations, changed } = await axeRun(page);
    if (!violations.length || !changed || run === MOVING_RUNS) return violations;
    await waitForFadesDone(page);
    await waitForQuietDom(page);
  }
}

// A page torn down or replaced mid-check (a reload, a closed tab) is not a verdict on a screen:
// the next step checks whatever comes next.
const GONE =
  /Execution context was destroyed|Target page, context or browser has been closed|frame was detached|Cannot find context/i;

const checked = new WeakMap<Page, Set<string>>();
const running = new WeakMap<Page, Promise<void>>();

/** Checks the screen the page shows unless this screen was checked already; throws on violations. */
export function checkScreen(page: Page): Promise<void> {
  // One axe run at a time per page: axe refuses to start while it is running.
  const check = (running.get(page) ?? Promise.resolve()).catch(() => undefined).then(() => checkNow(page));
  running.set(page, check);
  return check;
}

async function checkNow(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  try {
    if (seen.has((await screenOf(page)).key)) return;
    await waitForFadesDone(page);
    await waitForQuietDom(page);
    const { key, label } = await screenOf(page);
    if (seen.has(key)) return;
    const violations = await axeViolations(page);
    seen.add(key);
    if (violations.length) throw new AccessibilityError(label, violations);
  } catch (error) {
    if (error instanceof AccessibilityError) throw error;
    if (page.isClosed() || (error instanceof Error && GONE.test(error.message))) return;
    throw error;
  }
}

/** The final check: every page still open in the context. */
export async function checkOpenPages(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) await checkScreen(unwrap(page));
}

type When = 'before' | 'after';

// A wait or a read is checked once it is done: the page shows what the test meant to see. An
// action is checked before it runs, on the screen it acts on, so that the check never delays
// what follows it (a short-lived loading state, say); the check at the end sees the last one.
const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'hover',
  'focus',
  'dragTo',
];
const steps = (after: string[], before: string[]) =>
  new Map<string, When>([
    ...after.map((name) => [name, 'after'] as const),
    ...before.map((name) => [name, 'before'] as const),
  ]);

const LOCATOR_STEPS = steps(
  [
    'waitFor',
    'count',
    'innerText',
    'textContent',
    'inputValue',
    'isVisible',
    'isChecked',
    'allInnerTexts',
    'allTextContents',
    'screenshot',
  ],
  ACTIONS,
);
const PAGE_STEPS = steps(
  [
    'goto',
    'setContent',
    'reload',
    'goBack',
    'goForward',
    'waitForURL',
    'waitForLoadState',
    'waitForSelector',
    'screenshot',
  ],
  ACTIONS,
);

const raw = new WeakMap<object, object>();
const wrapped = new WeakMap<object, object>();

function unwrap<T extends object>(value: T): T {
  return (raw.get(value) as T | undefined) ?? value;
}

const isLocator = (value: unknown): value is Locator =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Locator).waitFor === 'function' &&
  typeof (value as Locator).evaluateAll === 'function';

/** Checks the page, with the test's own line in the stack of a failure rather than this file's. */
async function checkStep(page: Page, step: Error): Promise<void> {
  try {
    await checkScreen(page);
  } catch (error) {
    if (error instanceof AccessibilityError) error.stack = `${error.message}\n${step.stack}`;
    throw error;
  }
}

function watch<T extends object>(target: T, page: Page, stepsOf: Map<string, When>): T {
  const known = wrapped.get(target);
  if (known) return known as T;
  const settle = (outcome: unknown): unknown => {
    if (outcome === target) return proxy;
    return isLocator(outcome) ? watch(outcome, page, LOCATOR_STEPS) : outcome;
  };
  const proxy: T = new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property, object);
      if (typeof value !== 'function') return value;
      const when = typeof property === 'string' ? stepsOf.get(property) : undefined;
      if (!when) return (...args: unknown[]) => settle(value.apply(object, args));
      return async (...args: unknown[]) => {
        const step = new Error(`${when} ${String(property)}()`);
        if (when === 'before') await checkStep(page, step);
        const outcome = await value.apply(object, args);
        if (when === 'after') await checkStep(page, step);
        return settle(outcome);
      };
    },
  });
  wrapped.set(target, proxy);
  raw.set(proxy, target);
  return proxy;
}

/** The page with an accessibility check at each of its steps. */
export function watchPage(page: Page): Page {
  return watch(unwrap(page), unwrap(page), PAGE_STEPS);
}

/** The context whose new pages are watched pages. */
export function watchContext(context: BrowserContext): BrowserContext {
  const target = unwrap(context);
  const known = wrapped.get(target);
  if (known) return known as BrowserContext;
  const proxy = new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property, object);
      if (property === 'newPage') return async () => watchPage(await object.newPage());
      return typeof value === 'function' ? value.bind(object) : value;
    },
  });
  wrapped.set(target, proxy);
  raw.set(proxy, target);
  return proxy;
}
