/*
 * Shows a picture, a title, one or two paragraphs and one or two link cards in place of an empty
 * list. A single flag from useSchedule picks the text set and decides whether the card to the
 * event schedule appears, so the words and the buttons agree. The card for booking meetings
 * appears in both forms. Presses go straight to the tab route functions, and no state is kept
 * here.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useSchedule } from '../../Hooks/useSchedule';
import { openPeopleTab, openScheduleTab } from '../../Services/tabRoutes';
import { ScheduleIllustration } from './ScheduleIllustration';

/**
 * The paragraphs quote the button titles, so a change to VIEW_SCHEDULE or BOOK_MEETINGS has to be
 * repeated in them. Each paragraph also serves as its own React key, so the paragraphs within one
 * set must differ.
 */
export const EMPTY_SCHEDULE_TEXTS = {
  WITH_SESSIONS: {
    TITLE: 'Your schedule is empty',
    PARAGRAPHS: [
      "You don't have any sessions bookmarked or meetings booked yet.",
      'Tap "View event schedule" to start adding sessions to your schedule or "Book meetings" to schedule meetings with other attendees.',
    ],
  },
  MEETINGS_ONLY: {
    TITLE: 'You have no meetings',
    PARAGRAPHS: ['Click on "Book meetings" to schedule meetings with other attendees.'],
  },
  VIEW_SCHEDULE: 'View event schedule',
  BOOK_MEETINGS: 'Book meetings',
} as const;

/**
 * In cardTitle, flex: 1 takes up the free width of the row, which pushes the closing arrow to the
 * card's far edge and lets a long title wrap before it.
 */
const useStyles = makeStyles((theme) => ({
  screen: { alignItems: 'center', padding: theme.system.spacing[400], gap: theme.system.spacing[400] },
  texts: { alignSelf: 'stretch', gap: theme.system.spacing[200] },
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary, textAlign: 'center' },
  paragraph: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: theme.system.spacing[300] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[400],
    borderRadius: theme.base.rounded.lg,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.secondary,
  },
  pressed: { opacity: 0.6 },
  cardTitle: { ...theme.system.typography.action.md, color: theme.system.text.primary, flex: 1 },
}));

/**
 * Draws one pressable row: an icon, the title and an arrow. The title doubles as the accessibility
 * label, and that is the name by which the tests find the button.
 */
function LinkCard({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Icon name={icon} size={22} color={theme.system.primary.link.onSecondary} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Icon name="arrow-right" size={20} color={theme.system.text.secondary} />
    </Pressable>
  );
}

/** What My Schedule and the simplified schedule show with nothing to list. */
export const EmptyState = memo(function EmptyState() {
  const styles = useStyles();
  // The hook renders again when the window changes size, so the picture follows a rotation. The
  // picture gets the window width less 70: 375 gives 305, and a window narrower than 70 gives 0
  // instead of a negative size.
  const { width } = useWindowDimensions();
  const { hasContentSlots } = useSchedule();
  // Both sets have the same shape, so the text rendering below needs no further case: true yields
  // two paragraphs, false yields one.
  const texts = hasContentSlots ? EMPTY_SCHEDULE_TEXTS.WITH_SESSIONS : EMPTY_SCHEDULE_TEXTS.MEETINGS_ONLY;
  return (
    <View style={styles.screen} testID="myScheduleEmpty">
      <ScheduleIllustration width={Math.max(0, width - 70)} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.TITLE}
        </Text>
        {texts.PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
      <View style={styles.buttons}>
        {hasContentSlots ? (
          <LinkCard
            icon="calendar"
            title={EMPTY_SCHEDULE_TEXTS.VIEW_SCHEDULE}
            onPress={openScheduleTab}
            testID="myScheduleEmpty.viewSchedule"
          />
        ) : null}
        <LinkCard
          icon="account-group"
          title={EMPTY_SCHEDULE_TEXTS.BOOK_MEETINGS}
          onPress={openPeopleTab}
          testID="myScheduleEmpty.bookMeetings"
        />
      </View>
    </View>
  );
});
