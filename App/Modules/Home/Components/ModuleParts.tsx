/*
 * Holds the drawing pieces that home modules share: a title row, a person block with a picture and
 * two lines of text, and the content of a "See all" tile. They load nothing and handle no press; a
 * caller wraps them in its own pressable, as the speakers strip does for its cards and its last
 * tile.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { Fonts, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.system.spacing[400],
    marginBottom: theme.system.spacing[500],
  },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  block: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  gap: { height: 8 },
  name: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  subtitle: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonTitle: {
    ...theme.system.typography.action.sm,
    color: theme.system.primary.link.onPrimary,
    marginLeft: 4,
  },
  arrow: { marginLeft: 6 },
}));

/** The title row of a home module. */
export const ModuleTitle = memo(function ModuleTitle({ children }: { children: ReactNode }) {
  // The header role lets a screen reader announce the title as a heading.
  const styles = useStyles();
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
});

export type UserContentProps = {
  firstName?: string | null;
  lastName?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
  imageUrl?: string | null;
  userId?: string | number | null;
  /**
   * Turns the picture into a circle and centres the picture and text boxes in the block. The
   * circle comes from a radius of 64, half the picture's size of 128; otherwise the corners are
   * rounded by 16.
   */
  roundedStyle?: boolean;
  /**
   * Applies to the second line only; the name is held to one line.
   */
  numberOfLinesTitle?: number;
  /**
   * Aligns the words inside their boxes, apart from roundedStyle, which places the boxes
   * themselves. A fully centred card sets both.
   */
  alignTitleToCenter?: boolean;
  /**
   * Changes the font of the second line and leaves the name as it is.
   */
  useMonoFont?: boolean;
  /**
   * The width of the whole block, which has no default. It should exceed 16, as the text lines are
   * made that much narrower.
   */
  maxWidth: number;
};

const joinLine = (a?: string | null, b?: string | null, separator = ' ') =>
  [a ?? '', b ?? ''].join(separator);

/** The picture and the two lines of a person card. */
export const UserContent = memo(function UserContent({
  firstName,
  lastName,
  companyTitle,
  companyName,
  imageUrl,
  userId,
  roundedStyle = false,
  numberOfLinesTitle = 1,
  alignTitleToCenter = false,
  useMonoFont = false,
  maxWidth,
}: UserContentProps) {
  const styles = useStyles();
  const textAlign = alignTitleToCenter ? 'center' : 'left';
  // Both text lines get this fixed width, so long names are cut and not spread: a maxWidth of 159
  // gives lines of 143.
  const lineWidth = maxWidth - 16;
  return (
    <View style={[roundedStyle ? styles.centred : styles.block, { width: maxWidth }]}>
      <Avatar url={imageUrl} userId={userId} size={128} borderRadius={roundedStyle ? 64 : 16} />
      <View style={styles.gap} />
      <Text style={[styles.name, { width: lineWidth, textAlign }]} numberOfLines={1}>
        {joinLine(firstName, lastName)}
      </Text>
      <Text
        style={[
          styles.subtitle,
          { width: lineWidth, textAlign, fontFamily: useMonoFont ? Fonts.type.mono : Fonts.type.base },
        ]}
        numberOfLines={numberOfLinesTitle}
      >
        {joinLine(companyTitle, companyName, ', ')}
      </Text>
    </View>
  );
});

/** What a "See all" tile holds: its icon and title, then an arrow. */
export const ButtonContent = memo(function ButtonContent({ title, icon }: { title: string; icon: IconName }) {
  // The result is a fragment with no box of its own, so the parent must lay out the button and the
  // arrow in a row, as the speakers strip's seeAll style does.
  const styles = useStyles();
  const theme = useTheme();
  // The same theme colour as in the buttonTitle style, so that both icons match the text.
  const color = theme.system.primary.link.onPrimary;
  return (
    <>
      <View style={styles.button}>
        <Icon name={icon} size={14} color={color} />
        <Text style={styles.buttonTitle}>{title}</Text>
      </View>
      <Icon name="arrow-right" size={14} color={color} style={styles.arrow} />
    </>
  );
});
