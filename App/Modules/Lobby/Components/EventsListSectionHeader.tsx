/*
 * Draws the title bar above a section of events, with a join button at its end when the caller
 * asks for one. The list turns the button on through the section's isFirstSectionWithData flag.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../Services/lobbyTexts';

/**
 * The opaque background is needed because the list keeps section headers stuck at the top, where
 * rows scroll beneath them.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: theme.system.background.primary,
  },
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary, flexShrink: 1 },
  button: { height: 32 },
}));

/**
 * Passes no joinCode, so no invite is chosen in advance.
 */
const openJoinScreen = () => NavigationService.navigate(RouteNames.JoinEventScreen);

export const JoinEventButton = memo(function JoinEventButton() {
  const styles = useStyles();
  return (
    <Button
      variant="secondary"
      size="sm"
      icon="plus"
      style={styles.button}
      onPress={openJoinScreen}
      testID="lobby.joinEventButton"
    >
      {TEXTS.LIST.JOIN_BUTTON_TEXT_SHORT}
    </Button>
  );
});

/**
 * The title may shrink and wrap to two lines, which keeps a long one from pushing the button out
 * of the row.
 */
export const EventsListSectionHeader = memo(function EventsListSectionHeader({
  title,
  showJoinButton,
}: {
  title: string;
  showJoinButton: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {showJoinButton ? <JoinEventButton /> : null}
    </View>
  );
});
