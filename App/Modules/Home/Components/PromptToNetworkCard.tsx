/*
 * Shows a card that invites the attendee to set up networking, with a strip of overlapping profile
 * pictures on top. Before anything is drawn, the stored dismissal flag for the event has to be
 * read. Once the card is visible, the strip reports its size, and that size together with the
 * number of loaded images decides the layout of the squares. Dismissing runs the other way: the
 * flag is written first and the card disappears only after that succeeded.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { TEXTS as NETWORKING_TEXTS } from '@/Modules/People';
import { Icon } from '@/Modules/Shared/Components/Button';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { Images, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { AsyncStore } from '@/Platform/AsyncStore';
import { Text } from '@/Platform/ElementDefaults';

import { moduleKeys } from '../Hooks/keys';
import { getUserImageLayouts, type ImageSquare, type StripSize } from '../Services/promptLayout';
import { MODULE_TEXTS } from '../texts';

const T = NETWORKING_TEXTS.PROMPT_TO_NETWORK_CARD;
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The slug is part of the key, so each event keeps its own dismissal. Changing the prefix would
 * make already dismissed cards come back, because the old entries would no longer be found.
 */
export const promptDismissedKey = (eventSlug: string) => `promptToNetworkCardDismissed-${eventSlug}`;

const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.system.spacing[400],
    borderRadius: theme.base.rounded['2xl'],
    backgroundColor: theme.system.background.secondary,
    overflow: 'hidden',
    paddingBottom: theme.system.spacing[400],
  },
  close: { position: 'absolute', top: 17, right: 17, zIndex: 20 },
  strip: { height: 120, width: '100%', overflow: 'hidden' },
  square: { position: 'absolute', borderWidth: 2, borderRadius: theme.base.rounded.lg, overflow: 'hidden' },
  title: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    paddingHorizontal: theme.system.spacing[400],
    marginTop: theme.system.spacing[300],
  },
  description: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    paddingHorizontal: theme.system.spacing[400],
    marginTop: theme.system.spacing[100],
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginHorizontal: theme.system.spacing[400],
    marginTop: theme.system.spacing[300],
  },
  actionText: { ...theme.system.typography.action.md, color: theme.system.primary.link.onPrimary },
}));

const Square = memo(function Square({ square, frameColor }: { square: ImageSquare; frameColor: string }) {
  const styles = useStyles();
  const { side, position, image } = square;
  // A record with a URL is requested at the size of the square; without one the layout's
  // placeholder is used. If neither exists, the frame is drawn empty.
  const source = image.uri ? { uri: getCloudflareImageForRN(image.uri, side, side) } : image.placeholder;
  // The frame's border takes 2 points on each side, which is why the picture inside is 4 smaller
  // than the square: a side of 48 leaves 44.
  return (
    <View
      style={[
        styles.square,
        {
          left: position.x,
          top: position.y,
          zIndex: position.zIndex,
          width: side,
          height: side,
          borderColor: frameColor,
          backgroundColor: frameColor,
        },
      ]}
      testID={square.id}
    >
      {source ? (
        <Image
          source={source}
          style={{ width: side - 4, height: side - 4 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
});

/**
 * Kept outside the component because it depends on no state, so it is the same function on each
 * render.
 */
const startNetworking = () => NavigationService.navigate(RouteNames.ValuePropositionScreen);

/** Invites an attendee who skipped networking to set it up; dismissed for good per event. */
export function PromptToNetworkCard() {
  const styles = useStyles();
  const theme = useTheme();
  const slug = useCurrentEventSlug() ?? '';
  const me = useMeAttendee();
  // Stays null until the strip has been laid out, which can happen only after the card itself is
  // visible. The layout service must therefore accept a null size.
  const [size, setSize] = useState<StripSize | null>(null);
  const [dismissed, setDismissed] = useState(false);
  // Separates "not read yet" from "not dismissed". Without it, a card dismissed earlier would
  // flash up until the storage answers.
  const [flagRead, setFlagRead] = useState(false);

  useEffect(() => {
    // Without a slug the key would belong to no event, so nothing is read. Once the flag is read,
    // the effect runs again because flagRead changed, and ends here.
    if (flagRead || !slug) return;
    let live = true;
    AsyncStore.getItem(promptDismissedKey(slug)).then(
      (value) => {
        // Ignores an answer that arrives after the card has gone or the slug has changed, so a
        // late read cannot set the flag for the wrong event.
        if (!live) return;
        // Only the exact text 'true' counts as dismissed; a missing entry gives null and lets the
        // card show.
        setDismissed(value === 'true');
        setFlagRead(true);
      },
      // An unreadable flag keeps the card hidden.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [slug, flagRead]);

  const images = EntityClient.useGet<{ data: { imageUrl?: string | null }[] }>(
    moduleKeys.profileImages(slug),
    {
      enabled: !!slug,
    },
  );
  // A failed request, or an answer whose data is no list, is treated as no images. The card still
  // appears then, since the pictures are only decoration.
  const records = !images.isError && Array.isArray(images.data?.data) ? images.data.data : [];
  // The memo below depends on this number and not on the list, because the fallback above is a new
  // array on each render and would force a new layout every time. A new answer with the same count
  // keeps the squares already laid out.
  const count = records.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the squares follow the count and the size
  const squares = useMemo(() => getUserImageLayouts(records, size, Images.users), [count, size]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returns the previous object when nothing changed, so React skips the update. A new object
    // with equal numbers would change the memo's dependency and lay the squares out again.
    setSize((previous) =>
      previous?.width === width && previous?.height === height ? previous : { width, height },
    );
  }, []);

  const dismiss = useCallback(() => {
    AsyncStore.setItem(promptDismissedKey(slug), 'true').then(
      () => {
        // Has to come before the state change, since it animates the next layout, which is the one
        // that closes the gap left by the card.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setDismissed(true);
      },
      // Not stored: the card stays, so the user can try again.
      () => undefined,
    );
  }, [slug]);

  // Stands below all hooks so that their order stays the same whether the card is shown or not.
  // The skip flag is checked here too, so the card also goes when the attendee stops skipping
  // networking.
  if (!flagRead || dismissed || !me.skipNetworking) return null;
  // Used for border and background of each square, so overlapping pictures look cut apart in
  // either colour mode.
  const frameColor = theme.mode === 'dark' ? '#000000' : '#ffffff';
  return (
    <View style={styles.card} testID="home.promptToNetwork">
      <Pressable
        onPress={dismiss}
        hitSlop={SLOP}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={MODULE_TEXTS.dismissPrompt}
        testID="home.promptToNetwork.close"
      >
        <Icon name="close" size={20} color={theme.system.text.primary} />
      </Pressable>
      <View style={styles.strip} onLayout={onLayout} testID="home.promptToNetwork.strip">
        {squares.map((square) => (
          <Square key={square.id} square={square} frameColor={frameColor} />
        ))}
      </View>
      <Text style={styles.title}>{T.TITLE}</Text>
      <Text style={styles.description}>{T.DESCRIPTION}</Text>
      <Pressable
        onPress={startNetworking}
        hitSlop={SLOP}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={T.CTA_TEXT}
        testID="home.promptToNetwork.start"
      >
        <Text style={styles.actionText}>{T.CTA_TEXT}</Text>
        <Icon name="arrow-right" size={16} color={theme.system.primary.link.onPrimary} />
      </Pressable>
    </View>
  );
}
