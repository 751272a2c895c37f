/*
 * Fills the empty events list with a centred message and a join button beneath it. The parent
 * passes in the list's height, because the box needs a definite height for its flexible middle to
 * push the button to the bottom.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../Services/lobbyTexts';

const useStyles = makeStyles((theme) => ({
  outer: { paddingHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.system.spacing[300] },
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary, textAlign: 'center' },
  text: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary, textAlign: 'center' },
}));

/**
 * Opens the join screen without a joinCode, unlike a tap on an invited event, which passes one.
 */
const openJoinScreen = () => NavigationService.navigate(RouteNames.JoinEventScreen);

export const EventsListEmptyState = memo(function EventsListEmptyState({ height }: { height: number }) {
  const styles = useStyles();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Takes 16 off the list's height and never goes below zero: 600 gives 584, while 10 gives 0
  // rather than -6. The bottom inset is padding inside that height, so it lifts the button without
  // making the box taller.
  const box = useMemo(() => ({ height: Math.max(height - 16, 0), paddingBottom: bottom }), [height, bottom]);
  return (
    <View style={[styles.outer, box]} testID="lobby.emptyState">
      <View style={styles.middle}>
        <Icon name="calendar-check" size={40} color={theme.system.text.secondary} />
        <Text accessibilityRole="header" style={styles.title}>
          {TEXTS.LIST.NO_EVENTS}
        </Text>
        <Text style={styles.text}>{TEXTS.LIST.NO_EVENTS_DESC}</Text>
      </View>
      <Button size="lg" onPress={openJoinScreen} testID="lobby.emptyState.join">
        {TEXTS.LIST.JOIN_BUTTON_TEXT}
      </Button>
    </View>
  );
});
