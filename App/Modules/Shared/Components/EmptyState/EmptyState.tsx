/*
 * Fills the place of missing content with an icon, a title, and an optional description and
 * button, or with a spinner alone while loading. Two switches shape the layout: fullScreen
 * stretches the text block and pushes the button to the bottom, and alignContentToTop moves the
 * content up. The styles for them are layered over a centred base, with the caller's style last.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, type ButtonProps, type IconName } from '@/Modules/Shared/Components/Button';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export const EMPTY_STATE_TEXTS = { title: 'Oops! No results found' } as const;

export type EmptyStateProps = {
  /** Drawn above the title; null or an empty name hides it. */
  icon?: IconName | null | '';
  /**
   * Falls back to the shared default only when undefined; an empty string is kept and draws an
   * empty header.
   */
  title?: string;
  description?: string;
  /** A button under the text; always the secondary, on-elevation look. */
  buttonProps?: ButtonProps;
  /** The button sits at the bottom, full width, under a block that takes the rest. */
  fullScreen?: boolean;
  /**
   * With fullScreen the text moves to the top and the button stays at the bottom.
   */
  alignContentToTop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Only a spinner, whatever else is given. */
  loading?: boolean;
  /**
   * Stem of the inner ids: .loader, .title, .description and .button are appended to it.
   */
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  outer: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[1000],
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerFullScreen: { paddingVertical: theme.system.spacing[400], alignItems: 'stretch' },
  top: { justifyContent: 'flex-start' },
  content: { alignItems: 'center', gap: theme.system.spacing[200] },
  contentFullScreen: { flex: 1, justifyContent: 'center' },
  contentTop: { justifyContent: 'flex-start' },
  title: {
    ...theme.system.typography.subhead.md,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  description: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  button: { marginTop: theme.system.spacing[600], alignSelf: 'center' },
  buttonFullWidth: { marginTop: theme.system.spacing[600], alignSelf: 'stretch' },
}));

/** Stands in for a list or screen with nothing to show. */
export const EmptyState = memo(function EmptyState({
  icon = 'emoticon-confused-outline',
  title = EMPTY_STATE_TEXTS.title,
  description,
  buttonProps,
  fullScreen = false,
  alignContentToTop = false,
  style,
  loading = false,
  testID = 'emptyState',
}: EmptyStateProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Later entries win. Full screen lowers the vertical padding from spacing 1000 to 400 and
  // stretches the children, which the full-width button relies on.
  const outer = [styles.outer, fullScreen && styles.outerFullScreen, alignContentToTop && styles.top, style];
  // Returns before any text or button is built, but keeps the same outer box, so background and
  // padding do not change when loading ends.
  if (loading) {
    return (
      <View style={outer} testID={testID}>
        <Loader testID={`${testID}.loader`} />
      </View>
    );
  }
  // In full screen the inner block takes all the free height, so the outer box has none left to
  // distribute; that is why the inner block needs its own top alignment. The order of the button's
  // props matters too: buttonProps may replace the testID, but variant, onElevation and style come
  // after the spread and win over the caller's values.
  return (
    <View style={outer} testID={testID}>
      <View
        style={[
          styles.content,
          fullScreen && styles.contentFullScreen,
          fullScreen && alignContentToTop && styles.contentTop,
        ]}
      >
        {icon ? <Icon name={icon} size={34} color={theme.system.text.tertiary} /> : null}
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
        {description ? (
          <Text style={styles.description} testID={`${testID}.description`}>
            {description}
          </Text>
        ) : null}
      </View>
      {buttonProps ? (
        <Button
          testID={`${testID}.button`}
          {...buttonProps}
          variant="secondary"
          onElevation
          style={fullScreen ? styles.buttonFullWidth : styles.button}
        />
      ) : null}
    </View>
  );
});
