/*
 * Checks that a style hook builds its styles once per theme object and hands the same object back
 * afterwards. The tests render under a ThemeProvider, count calls of a mocked factory and compare
 * results by identity, since equal but rebuilt styles would defeat the cache. The last test reads
 * the theme with no provider around it.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { makeStyles } from './makeStyles';
import { generateTheme, type Theme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

/**
 * Kept at module level so that every test passes the same two theme objects; the cache is keyed by
 * object identity.
 */
const light = generateTheme({ mode: 'light', primary: 'teal' });
const dark = generateTheme({ mode: 'dark', primary: 'blue' });

function providedBy(theme: Theme) {
  return function Provided({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  };
}

describe('makeStyles', () => {
  it('builds the styles once per theme and reuses them across renders and components', () => {
    const factory = jest.fn((theme: Theme) => ({
      box: { backgroundColor: theme.system.background.primary },
    }));
    const useStyles = makeStyles(factory);
    const { result, rerender } = renderHook(() => useStyles(), { wrapper: providedBy(light) });
    const first = result.current;
    rerender({});
    rerender({});
    // A separately mounted component with the same theme: the cache belongs to the hook that
    // makeStyles returned, not to a component instance.
    const other = renderHook(() => useStyles(), { wrapper: providedBy(light) });
    expect(result.current).toBe(first);
    expect(other.result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.box.backgroundColor).toBe(light.system.background.primary);
  });

  it('builds new styles for another theme and keeps each theme cached', () => {
    const factory = jest.fn((theme: Theme) => ({ label: { color: theme.system.text.primary } }));
    const useStyles = makeStyles(factory);
    // One colour is pushed per render of Label, so the list shows which theme's styles each render
    // got.
    const seen: string[] = [];
    function Label() {
      const styles = useStyles();
      seen.push(styles.label.color as string);
      return <Text style={styles.label}>x</Text>;
    }
    const { rerender } = render(
      <ThemeProvider theme={light}>
        <Label />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={dark}>
        <Label />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={light}>
        <Label />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={dark}>
        <Label />
      </ThemeProvider>,
    );
    expect(seen).toEqual([
      light.system.text.primary,
      dark.system.text.primary,
      light.system.text.primary,
      dark.system.text.primary,
    ]);
    // Four renders but two distinct themes: going back to light and then to dark finds both in the
    // cache.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(useStyles.forTheme(dark)).toBe(useStyles.forTheme(dark));
  });

  it('falls back to the brand theme outside a provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.mode).toBe('light');
    expect(result.current.system.text.primary).toMatch(/^#/);
  });
});
