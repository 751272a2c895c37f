/*
 * Builds a set of plain style objects from the theme passed in and the shared metrics. Colours are
 * read during the call, so a changed theme shows only after calling again, whereas the metrics
 * were fixed when their module loaded.
 */
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import type { Theme } from './theme';

/** Base screen styles that a few screens spread into their own. */
export function getApplicationStyles(theme: Theme) {
  const background = theme.system.background.primary;
  // Returned as it is and also the base of the read-only and multi-line variants, so a change here
  // reaches all three.
  const textInput = {
    ...Fonts.typography.body.short.sm,
    color: theme.system.text.primary,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: background,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 8,
    marginVertical: 4,
    height: 44,
  };
  // Takes out the fixed height of 44 so that the variants built from the rest can grow with their
  // text.
  const { height: _fixedHeight, ...textInputFree } = textInput;
  // `as const` keeps values such as 'center' as literals, which React Native's style types
  // require. The scroll container's bottom padding is 34 + 16 = 50 with a home indicator and 16
  // without.
  return {
    screen: {
      mainContainer: { flex: 1, backgroundColor: background },
      contentContainer: { flex: 1, paddingTop: Metrics.statusBarHeight, backgroundColor: background },
      scrollContainer: {
        paddingHorizontal: Metrics.baseMargin,
        paddingBottom: Metrics.homeIndicatorHeight + Metrics.baseMargin,
        backgroundColor: background,
      },
      tabContainer: { flex: 1, backgroundColor: background },
      section: { padding: Metrics.baseMargin },
      sectionText: {
        color: theme.system.text.primary,
        padding: Metrics.smallMargin,
        marginBottom: Metrics.smallMargin,
        marginHorizontal: Metrics.smallMargin,
        textAlign: 'center',
      },
      sectionLink: { color: theme.system.primary.link.onPrimary },
      label: {
        color: theme.system.text.primary,
        paddingVertical: Metrics.baseMargin,
        textAlign: 'center',
      },
      boxedTextInput: {
        borderWidth: 1,
        borderColor: theme.system.separator[200],
        borderRadius: 5,
        height: 40,
        paddingHorizontal: Metrics.baseMargin,
      },
      textRight: { textAlign: 'right' },
      textLeft: { textAlign: 'left' },
      textCenter: { textAlign: 'center' },
      verticalPadding: { paddingVertical: Metrics.baseMargin },
      horizontalPadding: { paddingHorizontal: Metrics.baseMargin },
      topPadding: { paddingTop: Metrics.baseMargin },
      bottomPadding: { paddingBottom: Metrics.baseMargin },
      textInput,
      textInputReadonly: {
        ...textInputFree,
        backgroundColor: theme.system.background.tertiary,
        padding: Metrics.baseMargin,
        borderRadius: 6,
      },
      textarea: {
        ...textInputFree,
        padding: Metrics.baseMargin,
        paddingTop: 12,
        borderRadius: 6,
      },
      initialLoader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    },
  } as const;
}
