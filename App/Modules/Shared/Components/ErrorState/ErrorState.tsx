/*
 * Shows a failed load as an icon, a title, a text and at most one button. The error, the overrides
 * and the build's sandbox flag go to getErrorContent for the texts, and the button type, the
 * presence of refetch and the status go to getErrorButton for the button. The component keeps no
 * state of its own: a press calls the caller's refetch or opens the support page, and isFetching
 * comes from the caller.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Config, isSandbox } from '@/Config';
import { Button, Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { openInAppBrowserLink } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import {
  ATTENDEE_SUPPORT_PATH,
  getErrorButton,
  getErrorContent,
  TEXTS,
  type ErrorButtonType,
  type ErrorIcon,
  type ErrorOverrideMappings,
  type ErrorStateError,
} from './errorContent';

export type ErrorStateProps = {
  error?: ErrorStateError | null;
  /**
   * Its presence decides whether Retry can show; what it returns is ignored.
   */
  refetch?: () => unknown;
  /**
   * Makes Retry show as loading and refuse presses; it does not affect the support button.
   */
  isFetching?: boolean;
  /**
   * Replacement texts by status. They do not apply to a missing status or to 0.
   */
  overrideMappings?: ErrorOverrideMappings;
  /**
   * A request rather than a guarantee: contactSupport gives way to Retry when there is no status
   * and a refetch exists.
   */
  buttonType?: ErrorButtonType;
  alignContentToTop?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps the content's icon names to the icon set's. The Record type makes a new ErrorIcon without
 * an entry here a type error.
 */
const ICONS: Record<ErrorIcon, IconName> = {
  wifiSlash: 'wifi-off',
  warningTriangle: 'alert-outline',
};

const ICON_SIZE = 40;

const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.background.primary,
  },
  top: { justifyContent: 'flex-start' },
  title: {
    ...theme.system.typography.subhead.md,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  content: {
    ...theme.system.typography.body.long.xs,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  button: { marginTop: theme.system.spacing[200] },
}));

/**
 * Lives outside the component because it needs no props, so its identity is the same on each
 * render. Config is read at the press.
 */
const openAttendeeSupport = () => {
  openInAppBrowserLink(`${Config.HELP_CENTER_URL ?? ''}${ATTENDEE_SUPPORT_PATH}`);
};

/** What a screen shows in place of its content when loading it failed. */
export function ErrorState({
  error,
  refetch,
  isFetching = false,
  overrideMappings,
  buttonType = 'retry',
  alignContentToTop = false,
  style,
}: ErrorStateProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Worked out on each render, so a new error or override shows without any state to reset.
  const { icon, title, content } = getErrorContent(error, overrideMappings, isSandbox(Config));
  const button = getErrorButton(buttonType, !!refetch, error?.status);
  // The wrapper drops the press event, so refetch runs without arguments.
  const retry = useCallback(() => {
    refetch?.();
  }, [refetch]);

  return (
    <View testID="errorState" style={[styles.container, alignContentToTop && styles.top, style]}>
      <Icon
        testID={`errorState.icon.${icon}`}
        name={ICONS[icon]}
        size={ICON_SIZE}
        color={theme.system.text.tertiary}
      />
      <Text testID="errorState.title" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text testID="errorState.content" style={styles.content}>
        {content}
      </Text>
      {button === 'retry' ? (
        <Button
          testID="errorState.retry"
          variant="secondary"
          loading={isFetching}
          disabled={isFetching}
          onPress={retry}
          style={styles.button}
        >
          {TEXTS.retry}
        </Button>
      ) : null}
      {button === 'contactSupport' ? (
        <Button
          testID="errorState.contactSupport"
          variant="secondary"
          onPress={openAttendeeSupport}
          style={styles.button}
        >
          {TEXTS.contactSupport}
        </Button>
      ) : null}
    </View>
  );
}
