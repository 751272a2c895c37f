/*
 * Draws one announcement as a home card: a title, a one-line heading, up to two lines of preview
 * and a footer button that opens the story screen with the announcement's id. The stored content
 * is first turned into plain text, and an empty result leaves the preview line out. Without an
 * announcement the component draws nothing.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { draftjsToPlainText } from '@/Modules/Shared/Helpers';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../texts';
import type { AnnouncementRecord } from '../types';

import { CardBoxContainer, CardBoxInnerContainer, CardContainer, CardTitle, Footer } from './CardKit';

const useStyles = makeStyles((theme) => ({
  heading: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  content: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary, marginTop: 4 },
  footer: { flexDirection: 'row', marginTop: 16, marginHorizontal: -4 },
}));

/** Rich text (or its JSON text) as plain text for a short preview; the player shows it in full. */
function previewText(content: unknown): string {
  // Strings and non-null objects go on to the converter. Undefined, null, numbers and booleans
  // stop here as an empty string, which the card takes as "no preview".
  if (typeof content !== 'string' && (typeof content !== 'object' || content === null)) return '';
  const text = draftjsToPlainText(content as Parameters<typeof draftjsToPlainText>[0]);
  // The result is checked at run time as well, so that only a string reaches the Text element.
  return typeof text === 'string' ? text : '';
}

/** A new announcement of the organiser, with a way to read it in full in the story player. */
export const AnnouncementCard = memo(function AnnouncementCard({
  announcement,
  title,
}: {
  announcement?: AnnouncementRecord | null;
  title?: ReactNode;
}) {
  const styles = useStyles();
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The optional chaining lets it run with no announcement, when it gives an empty string.
  const content = useMemo(() => previewText(announcement?.content), [announcement?.content]);
  if (!announcement) return null;
  return (
    <CardContainer testID={`home.announcementCard.${announcement.id}`}>
      <CardTitle>{title ?? ''}</CardTitle>
      <CardBoxContainer>
        <CardBoxInnerContainer>
          <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail">
            {announcement.heading}
          </Text>
          {content ? (
            <Text style={styles.content} numberOfLines={2}>
              {content}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <Footer
              title={TEXTS.readAnnouncement}
              icon="bullhorn-outline"
              navigationScreen={RouteNames.StoryScreen}
              data={{ storyId: String(announcement.id) }}
              testID="home.announcementCard.read"
            />
          </View>
        </CardBoxInnerContainer>
      </CardBoxContainer>
    </CardContainer>
  );
});
