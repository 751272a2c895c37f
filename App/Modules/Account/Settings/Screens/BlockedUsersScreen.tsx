/*
 * Lists blocked users with a button on each row that unblocks that user. The rows and the unblock
 * action come from a hook handed in through the settings parts, while loading and failure come
 * from the state of the blocked-list query. That state is looked at first, so the list or its
 * empty message appears only after a successful read. A press on a row's button passes the whole
 * user to the unblock action.
 */
import { format } from 'date-fns/format';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmojiEmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useBlockedListState, type BlockedUser } from '../Hooks/useBlockedUsers';
import { useSettingsParts } from '../parts';
import { DEVICE_TEXTS as T } from '../texts';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.system.separator[200],
    gap: theme.system.spacing[300],
  },
  texts: { flex: 1, gap: theme.system.spacing[100] },
  name: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  date: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  trash: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.secondary,
  },
}));

/**
 * Added on each side of the 40-point button, which makes the touch area 60 by 60 points.
 */
const HIT_SLOP = 10;

/** The day of the block in the long format ("January 5th, 2027"), in the device's zone. */
export function blockedOn(createdAt: string | undefined): string {
  // A missing or empty createdAt never reaches Date, and text that Date cannot read gives a NaN
  // time. Both end as an empty string, because format throws on an invalid date. The device's zone
  // can move the day: 2027-01-05T23:30:00Z reads as January 6th, 2027 on a device two hours ahead
  // of UTC.
  const date = createdAt ? new Date(createdAt) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'PPP') : '';
}

/**
 * Memoised so that a change to the list draws again only the rows whose user object or onUnblock
 * differs. This needs both props to keep their identity between renders.
 */
const BlockedUserRow = memo(function BlockedUserRow({
  user,
  onUnblock,
}: {
  user: BlockedUser;
  onUnblock: (user: BlockedUser) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The space stays when one of the names is missing, which is why the accessibility label below
  // trims the result. A user with neither name shows as a single space.
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return (
    <View style={styles.row} testID={`blockedUsers.row.${user.id}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{`${T.blocked}${blockedOn(user.createdAt)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${T.unblock}${name.trim()}`}
        hitSlop={HIT_SLOP}
        onPress={() => onUnblock(user)}
        style={styles.trash}
        testID={`blockedUsers.unblock.${user.id}`}
      >
        <Icon name="trash-can" size={20} color={theme.system.semantic.danger[500]} />
      </Pressable>
    </View>
  );
});

/** The users the signed-in user blocked, each with a button to unblock them. */
export function BlockedUsersScreen() {
  const styles = useStyles();
  // useBlockUser is itself a hook, so it must be called on every render, before any branch.
  const { useBlockUser } = useSettingsParts();
  // The list and its changes are the people feature's; how its read stands is the same query's.
  const { blockedUsers, unblockUser } = useBlockUser();
  // A 404 arrives here as success, so a user who has never blocked anyone gets the empty message
  // and not the error view.
  const { status, error, refetch, isFetching } = useBlockedListState();
  // Kept stable while unblockUser is, so the list gets the same renderItem and the memoised rows
  // can skip a render.
  const renderItem = useCallback(
    ({ item }: { item: BlockedUser }) => <BlockedUserRow user={item} onUnblock={unblockUser} />,
    [unblockUser],
  );
  let body;
  if (status === 'error')
    body = <ErrorState error={error as never} refetch={refetch} isFetching={isFetching} />;
  else if (status !== 'success') body = <InitialLoader />;
  else if (blockedUsers.length === 0) body = <EmptyState title={T.noBlockedUsers} emoji="😌" delay={0} />;
  else
    body = (
      <ThemedFlatList
        data={blockedUsers as BlockedUser[]}
        renderItem={renderItem}
        keyExtractor={(user) => `${user.id}-${user.createdAt ?? ''}`}
      />
    );
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="blockedUsers.screen">
      {body}
    </SafeAreaView>
  );
}
