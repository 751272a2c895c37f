/*
 * Drives useImageHandler with a fake picker, a fake alert and a save function handed in by the
 * test. Uploads and photos are followed from the chosen action through the pick options to the
 * data URL given to save. Deletes go through the alert, whose buttons the tests take from the
 * mock's recorded arguments and press by hand. Cancelled picks, failed saves and repeated choices
 * are checked by what was not sent or not said, and by isPatching being false again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AlertDialog, showToast } from '@/Modules/Shared/Toasts';
import { ImagePicker, ImagePickCancelled } from '@/Platform/ImagePicker';

import { useImageHandler } from './useImageHandler';

// Only pick is faked. The real ImagePickCancelled class is kept, so the cancel test rejects with
// the same kind of error as the app. It comes from the types module, which spares loading the real
// picker.
jest.mock('@/Platform/ImagePicker', () => {
  const actual = jest.requireActual('@/Platform/ImagePicker/types');
  return { ImagePicker: { pick: jest.fn() }, ImagePickCancelled: actual.ImagePickCancelled };
});
jest.mock('@/Modules/Shared/Toasts', () => ({ AlertDialog: { alert: jest.fn() }, showToast: jest.fn() }));

const pick = ImagePicker.pick as jest.Mock;
const alert = AlertDialog.alert as jest.Mock;

/**
 * The default save succeeds at once; tests about failing or slow saves pass their own.
 */
function setUp(save = jest.fn().mockResolvedValue({})) {
  const { result } = renderHook(() => useImageHandler(save));
  return { result, save };
}

// Clears the recorded calls, which matters for alert.mock.calls[0] and the call counts below.
beforeEach(() => jest.clearAllMocks());

describe('useImageHandler', () => {
  // Each row ties a kind to its crop size and server member, and an action to its picker source.
  // The two MIME types differ to show that the data URL takes the type of the picked image and not
  // a fixed one.
  it.each([
    ['profile', 'upload', 'library', 400, 400, 'image', 'image/jpeg'],
    ['cover', 'takePhoto', 'camera', 800, 320, 'cover_photo', 'image/webp'],
  ] as const)(
    'sends the %s picture from the %s as a data URL of its own type',
    async (kind, action, source, width, height, member, mimeType) => {
      pick.mockResolvedValue({ mimeType, base64: 'QUJD' });
      const { result, save } = setUp();
      await act(async () => result.current.handleImageAction(kind, action));
      expect(pick).toHaveBeenCalledWith({ source, width, height, quality: 0.7 });
      expect(save).toHaveBeenCalledWith({ data: { [member]: `data:${mimeType};base64,QUJD` } });
      expect(result.current.isPatching).toBe(false);
    },
  );

  it('removes a picture only after the confirmation, sending null', async () => {
    const { result, save } = setUp();
    act(() => result.current.handleImageAction('cover', 'delete'));
    expect(save).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual([
      'Delete Photo?',
      'Attendees with profile photos increase their networking potential.',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['No, go back', 'Yes, delete']);
    // Index 1 is the confirming button. Until it is pressed, save must stay untouched, as checked
    // above.
    await act(async () => buttons[1]?.onPress?.());
    expect(save).toHaveBeenCalledWith({ data: { cover_photo: null } });
  });

  // The save promise stays pending, so the first request is still on its way when the second
  // choice is made.
  it.each(['delete', 'upload'] as const)(
    'a second %s of the same picture while the first is on its way sends nothing',
    async (action) => {
      pick.mockResolvedValue({ mimeType: 'image/png', base64: 'QUJD' });
      const { result, save } = setUp(jest.fn(() => new Promise(() => undefined)));
      const choose = async () => {
        await act(async () => result.current.handleImageAction('profile', action));
        if (action !== 'delete') return;
        // A delete asks again each time, so the newest alert's button is the one to press; the
        // second confirmation is what must send nothing.
        const buttons = alert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[];
        await act(async () => buttons[1]?.onPress?.());
      };
      await choose();
      await choose();
      expect(save).toHaveBeenCalledTimes(1);
    },
  );

  it('sends nothing and says nothing when the pick is cancelled', async () => {
    pick.mockRejectedValue(new ImagePickCancelled());
    const { result, save } = setUp();
    await act(async () => result.current.handleImageAction('profile', 'upload'));
    expect(save).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(result.current.isPatching).toBe(false);
  });

  // The pick succeeds here, so the failure can only come from the save; that is the case the user
  // is told about.
  it('says so when the save fails', async () => {
    pick.mockResolvedValue({ mimeType: 'image/png', base64: 'QUJD' });
    const { result } = setUp(jest.fn().mockRejectedValue({ status: 500 }));
    await act(async () => result.current.handleImageAction('profile', 'upload'));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ preset: 'error', message: expect.stringContaining('picture was not saved') }),
    );
    expect(result.current.isPatching).toBe(false);
  });
});
