/*
 * Draws a coloured block above a list from plain props, holding no state of its own. The pre-title
 * and the link appear only when given, while the title and body are drawn regardless. Styles come
 * from the theme, and the caller's style is applied last so it can override the base box.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type ListHeaderNoticeProps = {
  /**
   * An empty string counts as absent, so no blank line or extra gap is left for it.
   */
  preTitle?: string;
  title: string;
  /** Text, or text with inline pressable words (nested texts with their own press). */
  body: ReactNode;
  /**
   * The title is both the visible text and the name screen readers announce.
   */
  link?: { title: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the link's id: the default gives "listHeaderNotice.link".
   */
  testID?: string;
};

/**
 * Background and foreground come from the same colour container, so the title and link text stay
 * matched to the block they sit on.
 */
const useStyles = makeStyles((theme) => {
  const container = theme.system.primary.colorContainer[50];
  return {
    base: {
      backgroundColor: container.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.system.separator[100],
      padding: theme.system.spacing[400],
      gap: theme.system.spacing[100],
    },
    preTitle: { ...theme.system.typography.overline.regular, color: theme.system.text.secondary },
    title: { ...theme.system.typography.subhead.md, color: container.color },
    body: { ...theme.system.typography.body.long.xs, color: theme.system.text.primary },
    link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 16, gap: 4 },
    linkText: { ...theme.system.typography.action.md, color: container.color },
  };
});

/** A notice at the head of a list: pre-title, title, body and an optional link. */
export const ListHeaderNotice = memo(function ListHeaderNotice({
  preTitle,
  title,
  body,
  link,
  style,
  testID = 'listHeaderNotice',
}: ListHeaderNoticeProps) {
  // Needed beside the styles because the icon takes its colour as a prop.
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.base, style]} testID={testID}>
      {preTitle ? <Text style={styles.preTitle}>{preTitle}</Text> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {link ? (
        <AnimatedPressable
          opacity
          style={styles.link}
          onPress={link.onPress}
          accessibilityRole="link"
          accessibilityLabel={link.title}
          testID={`${testID}.link`}
        >
          <Text style={styles.linkText}>{link.title}</Text>
          <Icon name="arrow-right" size={12} color={theme.system.primary.colorContainer[50].color} />
        </AnimatedPressable>
      ) : null}
    </View>
  );
});
