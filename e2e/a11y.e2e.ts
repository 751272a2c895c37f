/*
 * Holds the accessibility check to account: it has to reject pages with a known fault and accept
 * sound ones. Most pages are plain HTML put into a watched tab with setContent, which is itself a
 * checked step, so a fault present from the start rejects that very call. Faults added later go in
 * through evaluate, which is not a checked step, so the next wait, the next action or a direct
 * call of checkOpenPages has to find them. The last test does the same on a page served by the
 * app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AccessibilityError, checkOpenPages } from './a11y';
import { openApp, useBrowser } from './harness';

// The harness's accessibility check itself: it must fail on a known fault, whichever step meets it.
const page = (body: string, head = '<title>Check</title>') =>
  `<!DOCTYPE html><html lang="en"><head>${head}</head><body><main>${body}</main></body></html>`;

/**
 * An entry must break exactly one rule, because the test compares the whole list of violated ids
 * with it; the page helper supplies the language, main landmark and title for that reason. `why`
 * is matched against the joined failure summary, so the "; " in the first pattern spans two of its
 * lines.
 */
const FAULTS = [
  {
    // How a pressable without a label comes out of the web renderer.
    name: 'a button without a name',
    html: page('<div role="button" tabindex="0" id="pay"></div>'),
    rule: 'aria-command-name',
    impact: 'serious',
    target: '#pay',
    why: /aria-label attribute does not exist or is empty; aria-labelledby/,
  },
  {
    name: 'text without enough contrast',
    html: page('<p style="color:#bbb;background:#fff" id="faint">Faint</p>'),
    rule: 'color-contrast',
    impact: 'serious',
    target: '#faint',
    why: /insufficient color contrast of 1\.91/,
  },
  {
    name: 'a page without a title',
    html: page('<p>Untitled</p>', ''),
    rule: 'document-title',
    impact: 'serious',
    target: 'html',
    why: /does not have a non-empty <title> element/,
  },
] as const;

describe('accessibility check', () => {
  const { context } = useBrowser();

  for (const fault of FAULTS) {
    it(`fails a step on ${fault.name}, naming the rule, impact, element and help`, async () => {
      const tab = await context().newPage();
      // Both handlers sit in one then, so the rejection becomes the value under test, while the
      // assert.fail of the first handler is not swallowed by the second and fails the test.
      const error = await tab.setContent(fault.html).then(
        () => assert.fail('the check let the fault pass'),
        (failure: unknown) => failure,
      );
      assert.ok(error instanceof AccessibilityError, String(error));
      assert.deepEqual(
        error.violations.map((violation) => violation.id),
        [fault.rule],
      );
      assert.match(error.message, new RegExp(`- ${fault.rule} \\(${fault.impact}\\): \\S`));
      assert.ok(error.message.includes(error.violations[0].help), error.message);
      assert.ok(error.message.includes(`at ${fault.target}`), error.message);
      assert.match(error.message, fault.why);
      await tab.close();
    });
  }

  it('passes a sound page, then catches a fault drawn later at the next wait or at the end', async () => {
    const tab = await context().newPage();
    await tab.setContent(page('<button type="button">Pay</button>'));
    await tab.getByRole('button', { name: 'Pay' }).waitFor();

    // Added by evaluate, the image passes unchecked here. It raises the element count from 6 to 7,
    // which makes a new screen key, so the next wait runs the rules again.
    await tab.evaluate(() =>
      document.querySelector('main')!.insertAdjacentHTML('beforeend', '<img src="x.png">'),
    );
    await assert.rejects(tab.locator('img').waitFor({ state: 'attached' }), (error: unknown) => {
      assert.ok(error instanceof AccessibilityError, String(error));
      assert.equal(error.violations[0].id, 'image-alt');
      return true;
    });

    // No step after this one: only the check at the end of the test can see it.
    await tab.evaluate(() => document.querySelector('img')!.remove());
    // The input brings the count back to the 7 elements the page had with the image. Its test id
    // is what makes the key differ; without it the screen would count as already checked and the
    // last check would skip it.
    await tab.evaluate(() =>
      document.querySelector('main')!.insertAdjacentHTML('beforeend', '<input data-testid="q">'),
    );
    await assert.rejects(checkOpenPages(context()), /- label \(critical\)/);
    await tab.close();
  });

  it('judges a screen whose fade begins while the check runs by its settled colours', async () => {
    const tab = await context().newPage();
    // Text drawn and faded in just as the rules start, as a list's empty state is right after a
    // reload; it ends in full colour, well above the contrast asked for.
    const fadeOnStart = `<script>
      const wait = setInterval(() => {
        if (!window.axe) return;
        clearInterval(wait);
        const text = document.createElement('p');
        text.textContent = 'Nothing blocked';
        text.style.cssText = 'color:#333;background:#fff;opacity:0.02';
        document.querySelector('main').append(text);
        const start = performance.now();
        const frame = (now) => {
          const done = Math.min(1, (now - start) / 800);
          text.style.opacity = String(0.02 + 0.98 * done);
          if (done < 1) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, 1);
    </script>`;
    // The check after setContent is what loads axe into the page, so the fade starts during that
    // check. Each frame changes the style attribute, which keeps the DOM from being quiet until
    // about 800 + 120 ms, within the 2000 ms limit, and the repeated run then sees full colour.
    await tab.setContent(page('', `<title>Check</title>${fadeOnStart}`));
    await tab.getByText('Nothing blocked').waitFor();
    await checkOpenPages(context());
    await tab.close();
  });

  it('watches the pages a test opens on the app', async () => {
    const app = await openApp(context(), { path: '/fixture/' });
    await app.getByTestId('fixture.toast').waitFor();
    await app.evaluate(() => {
      const icon = document.createElement('div');
      icon.setAttribute('role', 'button');
      icon.tabIndex = 0;
      document.querySelector('[data-testid="fixture.toast"]')!.after(icon);
    });
    // A click is checked before it is carried out, so it rejects on the nameless button beside the
    // toast and the toast is not clicked.
    await assert.rejects(app.getByTestId('fixture.toast').click(), (error: unknown) => {
      assert.ok(error instanceof AccessibilityError, String(error));
      assert.match(error.message, /on https:\/\/[^/]+\/fixture\/ \(test ids: [^)]*fixture\.toast/);
      assert.deepEqual(
        error.violations.map((violation) => violation.id),
        ['aria-command-name'],
      );
      return true;
    });
    await app.close();
  });
});
