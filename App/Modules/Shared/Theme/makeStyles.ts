/**
 * Themed style factories.
 *
 * Write one factory per file, at module level, and call the hook it returns in the
 * component. The StyleSheet is built once per theme object and cached, so a render only
 * looks it up; switching to an event's theme builds it once more.
 *
 *   const useStyles = makeStyles((theme) => ({
 *     container: {
 *       backgroundColor: theme.system.background.primary,
 *       padding: theme.system.spacing[400],
 *       borderRadius: theme.base.rounded.lg,
 *     },
 *     label: { ...theme.system.typography.action.md, color: theme.system.text.primary },
 *   }));
 *
 *   export function Chip({ label }: { label: string }) {
 *     const styles = useStyles();
 *     return (
 *       <View style={styles.container}>
 *         <Text style={styles.label}>{label}</Text>
 *       </View>
 *     );
 *   }
 *
 * A variant prop picks from a table of styles in the factory (`styles[variant]`) rather than
 * building styles in render. Where a value must come from the theme at render time (an icon
 * colour, a prop of a third-party component), read it with `useTheme()`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

export type StylesHook<T> = {
  (): T;
  /** The cached styles of a given theme, for code outside components. */
  forTheme(theme: Theme): T;
};

export function makeStyles<T extends NamedStyles<T>>(factory: (theme: Theme) => T): StylesHook<T> {
  // Weakly keyed: themes that are no longer current can be collected with their styles.
  const cache = new WeakMap<Theme, T>();
  const forTheme = (theme: Theme): T => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
  const useStyles = () => forTheme(useTheme());
  return Object.assign(useStyles, { forTheme });
}
