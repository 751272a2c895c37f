/*
 * Checks that openInboxWith calls the opener it is given and replaces its failure with one error
 * of its own.
 */
import { openInboxWith } from './openInbox';

describe('opening the inbox', () => {
  it('opens the address without asking first whether it could', async () => {
    // The opener gives true, yet the result must be undefined: its answer is not passed on.
    const open = jest.fn(async () => true);
    await expect(openInboxWith(open, 'message:')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('message:');
  });

  it('rejects when no app takes the address', async () => {
    const open = jest.fn(async () => {
      throw new Error('No activity found to handle Intent');
    });
    await expect(openInboxWith(open, 'mailto:')).rejects.toThrow('No e-mail app');
  });
});
