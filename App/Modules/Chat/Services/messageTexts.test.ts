/*
 * Tests the copied text, the toast after copying, and the time label of an open chat. Toasts and
 * the clipboard are mocked, so success and failure can be forced.
 */
import { showToast } from '@/Modules/Shared/Toasts';
import { Clipboard } from '@/Platform/Clipboard';

import { copiedText, copyMessageText, openChatTime } from './messageTexts';

jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/Platform/Clipboard', () => ({ Clipboard: { writeText: jest.fn() } }));

const write = Clipboard.writeText as jest.Mock;

describe('copiedText', () => {
  // The summary is added only when there is both a content block and a text for it.
  it.each([
    ['  Hello  ', undefined, false, 'Hello'],
    ['Meet?', 'Mon 10:00, Stand 7', true, 'Meet?\n\nMon 10:00, Stand 7'],
    ['Meet?', 'Mon 10:00', false, 'Meet?'],
    ['Meet?', undefined, true, 'Meet?'],
  ])('%j with %j (block %s) copies %j', (content, extra, block, expected) => {
    expect(copiedText(content, extra, block)).toBe(expected);
  });

  it.each([
    [undefined, 'Copied to clipboard'],
    [new Error('refused'), 'Error in copying text'],
  ])('copying (failure %s) tells %s', async (error, toast) => {
    write.mockImplementation(async () => {
      if (error) throw error;
    });
    await copyMessageText('x');
    expect(write).toHaveBeenCalledWith('x');
    // Checks the latest call only, so an earlier row's toast cannot satisfy it.
    expect(showToast).toHaveBeenLastCalledWith({ message: toast });
  });
});

describe('openChatTime', () => {
  // Built from local parts because the label is in local time: 23 hours before noon reads 13:00.
  const now = new Date(2027, 0, 10, 12, 0);
  it.each([
    [23, 'HH:mm', '13:00'],
    [23, 'hh:mm a', '01:00 PM'],
    [25, 'HH:mm', '1 day ago'],
    [24 * 40, 'HH:mm', 'about 1 month ago'],
  ])('%s hours ago in %s: %s', (hours, pattern, expected) => {
    const at = new Date(now.getTime() - hours * 3600000).toISOString();
    expect(openChatTime(at, pattern, now)).toBe(expected);
  });
});
