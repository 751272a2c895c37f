/*
 * Tests link detection and link opening separately. `findLinks` runs for real on sample texts,
 * while `openLink` runs against mocked `Links` and `showToast`, so each case decides what the
 * system answers and then checks which toast, if any, appears.
 */
import { showToast } from '@/Modules/Shared/Toasts';
import { Links } from '@/Platform/Links';

import { findLinks, openLink } from './links';

jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/Platform/Links', () => ({ Links: { canOpen: jest.fn(), open: jest.fn() } }));

const links = Links as unknown as Record<'canOpen' | 'open', jest.Mock>;

/**
 * Reduces the parts to the addresses they would open; plain parts give nothing, so a text without
 * links yields an empty array.
 */
const linksIn = (text: string) => findLinks(text).flatMap((part) => (part.link ? [part.link.url] : []));

describe('findLinks', () => {
  it.each([
    ['see https://example.com/a?b=1.', ['https://example.com/a?b=1']],
    ['see http://example.com', ['http://example.com']],
    ['go to www.example.com now', ['https://www.example.com']],
    ['go to WWW.Example.com', ['https://WWW.Example.com']],
    ['mail ada@example.com, please', ['mailto:ada@example.com']],
    ['javascript:alert(1)', []],
    ['javascript:https://x.com', []],
    ['app-scheme://meetings/1', []],
    ['ftp://files.example.com', []],
    ['data:text/html,hi', []],
    ['plain words only', []],
  ])('%s gives %j', (text, expected) => {
    expect(linksIn(text)).toEqual(expected);
  });

  it('keeps every character of the text in order', () => {
    const text = 'a www.x.com b c@d.org.';
    expect(
      findLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('openLink', () => {
  // The mocks are shared by all rows, and the `not.toHaveBeenCalled` checks need their call
  // records emptied.
  beforeEach(() => jest.clearAllMocks());

  // The two email rows tell the failures apart: a refusal by `canOpen` gives "Invalid email!",
  // while an `open` that throws after a yes gives "Failed to open email!".
  it.each([
    ['web', 'https://x.com', true, undefined, undefined],
    ['web', 'https://x.com', false, 'Invalid url!', undefined],
    ['email', 'mailto:a@b.co', false, 'Invalid email!', undefined],
    ['email', 'mailto:a@b.co', true, 'Failed to open email!', new Error('no mail app')],
  ] as const)('%s %s, can open %s: toast %s', async (kind, url, can, toast, openError) => {
    links.canOpen.mockResolvedValue(can);
    links.open.mockImplementation(async () => {
      if (openError) throw openError;
    });
    await openLink({ kind, url });
    if (can) expect(links.open).toHaveBeenCalledWith(url);
    else expect(links.open).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith({ message: toast });
    else expect(showToast).not.toHaveBeenCalled();
  });
});
