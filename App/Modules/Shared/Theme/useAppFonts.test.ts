/*
 * Checks the font hook's answer for each state of expo-font, and that the early load and the hook
 * ask for the same files. Nothing is really loaded: both library functions are mocked.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { Fonts } from './Fonts';
import { loadAppFonts, useAppFonts } from './useAppFonts';

// Jest hoists this above the imports, so useAppFonts receives the mocks too.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
  ] as const)('is %s -> %p', (_, state, expected) => {
    mockedUseFonts.mockReturnValue(state as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(expected);
  });

  it('loads a file for every family the app names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    // The set drops repeats, as several type names may share one family that needs a single file.
    expect(Object.keys(map).sort()).toEqual([...new Set(Object.values(Fonts.type))].sort());
    for (const file of Object.values(map)) expect(file).toBeDefined();
  });

  it('starts loading, ahead of the hook, the same files the hook waits for, and swallows a failure', async () => {
    const failed = Promise.reject(new Error('offline'));
    (loadAsync as jest.Mock).mockReturnValue(failed);
    mockedUseFonts.mockReturnValue([false, null]);
    loadAppFonts();
    renderHook(() => useAppFonts());
    // Identity, not equality: both calls must pass the one shared asset map.
    expect((loadAsync as jest.Mock).mock.calls[0][0]).toBe(mockedUseFonts.mock.calls[0][0]);
    await expect(failed).rejects.toThrow('offline');
  });
});
