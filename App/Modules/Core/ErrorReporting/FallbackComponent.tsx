/*
 * Draws the crash screen: an apology, a "Go back" button and a box of technical details built as
 * plain text from the error, the component stack and the device. Going back first empties the
 * query cache, then either lets the boundary draw its children again or, when no reset was given,
 * restarts the app. The screen can be drawn without a query provider, in which case it falls back
 * to the app's own client.
 */
import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/Modules/Shared/Components/Button';
import { queryClient as appQueryClient } from '@/Modules/Core/Api/queryClient';
import { useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { ErrorReporting } from '@/Platform/ErrorReporting';

import { restartApp } from './restartApp';

/**
 * The labels that take a value end in a blank, because `crashDetails` appends the value directly.
 */
export const TEXTS = {
  title: 'Something unexpected happened',
  apology: 'We apologize for the inconvenience.',
  notified: 'We have been notified and will fix this issue as soon as possible.',
  goBack: 'Go back',
  deviceBrand: '⇢ Device brand: ',
  deviceName: '⇢ Device name: ',
  deviceOs: '⇢ Device OS: ',
  happenedIn: 'Happened in ',
  reportId: 'Report ID: ',
} as const;

/**
 * Everything is optional, so the screen can be drawn outside a boundary. A missing text leaves its
 * place in the details empty.
 */
export type FallbackComponentProps = {
  error?: Error;
  componentStack?: string;
  eventId?: string;
  /**
   * Its absence is what makes "Go back" restart the app.
   */
  resetError?: () => void;
};

/**
 * `flexGrow` on the scroll content centres a short screen vertically and still lets a long one
 * scroll.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.system.background.primary },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: theme.system.spacing[400],
      gap: theme.system.spacing[400],
    },
    title: {
      ...theme.system.typography.heading.bold.sm,
      color: theme.system.text.primary,
      textAlign: 'center',
    },
    text: {
      ...theme.system.typography.body.long.sm,
      color: theme.system.text.secondary,
      textAlign: 'center',
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.system.spacing[200],
      paddingVertical: theme.system.spacing[200],
      paddingHorizontal: theme.system.spacing[400],
    },
    buttonText: { ...theme.system.typography.action.md, color: theme.system.text.primary },
    details: {
      alignSelf: 'stretch',
      padding: theme.system.spacing[300],
      borderRadius: theme.base.rounded.md,
      backgroundColor: theme.system.background.secondary,
    },
    detailsText: { ...theme.system.typography.code.sm, color: theme.system.text.secondary },
  });

/** The text of the details box: device, message, where it happened and the report id. */
export function crashDetails({ error, componentStack, eventId }: FallbackComponentProps): string {
  const device = ErrorReporting.describeDevice();
  // Only the first line is kept, trimmed: "  Boom  \nmore" gives "Boom". A missing error gives an
  // empty line.
  const firstLine = (error?.message ?? '').split('\n')[0].trim();
  // The stack text starts with a line break, so its second line is the innermost component.
  const component = (componentStack ?? '').split('\n')[1]?.trim() ?? '';
  // `filter(Boolean)` drops a missing part, so a name without a version leaves no trailing blank
  // and neither part gives an empty text.
  const os = [device.osName, device.osVersion].filter(Boolean).join(' ');
  // Nine lines in a fixed order, with the message at index 4 and the component at index 6. Tests
  // read them by position, so moving a line means changing those too.
  return [
    TEXTS.deviceBrand + (device.brand ?? ''),
    TEXTS.deviceName + (device.name ?? ''),
    TEXTS.deviceOs + os,
    '',
    firstLine,
    '',
    TEXTS.happenedIn + component,
    '',
    TEXTS.reportId + (eventId ?? ''),
  ].join('\n');
}

/** The crash screen shown in place of a part of the app that failed to draw. */
export function FallbackComponent(props: FallbackComponentProps) {
  const { resetError } = props;
  const theme = useTheme();
  // The styles are rebuilt only when the theme object changes.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  // Outside the cache's provider (a boundary above it) the app's one client is the one to empty.
  const client = useContext(QueryClientContext) ?? appQueryClient;

  // The cache is emptied before the reset, since the children draw again right after it and could
  // otherwise read the same data that made them fail. A rejected restart is swallowed so the press
  // leaves no unhandled rejection; the crash screen then simply stays.
  const goBack = () => {
    client.clear();
    if (resetError) resetError();
    else restartApp().catch(() => undefined);
  };

  // The details are selectable so the user can copy the report id and message.
  return (
    <SafeAreaView style={styles.safeArea} testID="crashScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {TEXTS.title}
        </Text>
        <Text style={styles.text}>{`${TEXTS.apology}\n${TEXTS.notified}`}</Text>
        <Pressable
          style={styles.button}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.goBack}
          testID="crashScreen.goBack"
        >
          <Icon name="arrow-left" size={theme.system.spacing[500]} color={theme.system.text.primary} />
          <Text style={styles.buttonText}>{TEXTS.goBack}</Text>
        </Pressable>
        <View style={styles.details}>
          <Text style={styles.detailsText} selectable>
            {crashDetails(props)}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
