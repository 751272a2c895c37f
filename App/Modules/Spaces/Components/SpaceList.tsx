/*
 * Draws the spaces as a scrolling list of cards. SpaceList passes each record and its onTabChange
 * to SpaceListItem, which calls it with the whole record when either the card or its "Visit"
 * button is pressed. The item also works without a handler, as a card that only informs.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { countedNoun, formatPostCount } from '../Services/counts';
import type { SpaceRecord } from '../Services/types';
import { Card, Primary, useCoverSource } from './Kit';

const useStyles = makeStyles((theme) => ({
  cover: { width: '100%', height: 120 },
  body: { padding: theme.system.spacing[400], gap: 6 },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  description: { color: theme.system.text.secondary },
  counts: { color: theme.system.text.primary },
  unread: { color: theme.system.primary[800] },
  visit: { width: 100, marginTop: 8 },
  content: { paddingTop: 8, paddingBottom: 16 },
}));

type ItemProps = { space: SpaceRecord; onPress?: (space: SpaceRecord) => void };

/** One space's card: cover, name, description, counts and "Visit". */
export const SpaceListItem = memo(function SpaceListItem({ space, onPress }: ItemProps) {
  const styles = useStyles();
  // Null without a cover address, in which case the picture is left out and the card starts with
  // the name.
  const cover = useCoverSource(space.coverImageUrl);
  // A missing count is treated as zero, which hides the "new post" part: 12 posts with none unread
  // show only the post count.
  const unread = space.unreadPostsCount ?? 0;
  // Stays undefined without a handler instead of becoming an empty function. Card then draws no
  // press layer and the "Visit" button is left out too, so nothing looks pressable without being
  // so.
  const press = onPress ? () => onPress(space) : undefined;
  // The card's padding is off so that the cover reaches the frame, and the body brings its own.
  // The body takes no presses itself, which lets a tap beside the button reach the press layer
  // beneath.
  return (
    <Card
      noPadding
      onPress={press}
      accessibilityLabel={`Open ${space.name ?? 'space'}`}
      testID={`spaces.card.${space.id}`}
    >
      {cover ? (
        <Image
          source={cover}
          style={styles.cover}
          resizeMode="cover"
          accessibilityLabel={`${space.name ?? ''} cover`}
        />
      ) : null}
      <View style={styles.body} pointerEvents="box-none">
        <Text style={styles.name} role="heading">
          {space.name}
        </Text>
        {space.description ? <Text style={styles.description}>{space.description}</Text> : null}
        <Text style={styles.counts} testID={`spaces.card.${space.id}.counts`}>
          {formatPostCount(space.postCount ?? 0)}
          {unread > 0 ? (
            <>
              {' • '}
              <Text style={styles.unread}>{countedNoun(unread, 'new post')}</Text>
            </>
          ) : null}
        </Text>
        {press ? (
          <View style={styles.visit}>
            <Primary onPress={press} testID={`spaces.card.${space.id}.visit`}>
              Visit
            </Primary>
          </View>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * The handler receives the record and not its id.
 */
type ListProps = { spaces: readonly SpaceRecord[]; onTabChange: (space: SpaceRecord) => void };

/** The "List" tab: a card per space. */
export const SpaceList = memo(function SpaceList({ spaces, onTabChange }: ListProps) {
  const styles = useStyles();
  // The cast only drops readonly for the list's type; the array is not copied. Ids serve as keys,
  // so they must be unique within the list.
  return (
    <ThemedFlashList
      data={spaces as SpaceRecord[]}
      keyExtractor={(space) => String(space.id)}
      renderItem={({ item }) => <SpaceListItem space={item} onPress={onTabChange} />}
      contentContainerStyle={styles.content}
      testID="spaces.list"
    />
  );
});
