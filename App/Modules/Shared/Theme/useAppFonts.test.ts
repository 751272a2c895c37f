import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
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
    expect(Object.keys(map).sort()).toEqual([...new Set(Object.values(Fonts.type))].sort());
    for (const file of Object.values(map)) expect(file).toBeDefined();
  });
});
