/*
 * Lists the user's leads and opens a person's profile when a row is pressed. The leads hook
 * supplies the rows, the total and the paging functions; the list component chooses between an
 * error, an invitation to scan and the list itself, whose footer loads further pages. A lead
 * points to an attendee, an invite or neither, and that decides the row's title, the navigation
 * parameters and whether the row can be pressed at all.
 */
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import {
  InfiniteListFooter,
  InfiniteListFooterBehaviour,
} from '@/Modules/Shared/Components/InfiniteListFooter';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { getInviteName, type Invite } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useLeadsList } from '../../Hooks/useLeadsList';
import { TEXTS } from '../../Services/texts';

/**
 * Equals the avatar size of 48, so avatar and text fit the row exactly. A row that needs more text
 * lines has to raise this height as well.
 */
export const LEADS_ITEM_HEIGHT = 48;
const TOP_SPACER = 20;
const ROW_GAP = 16;
const DASH = '⎯';

export const LEADS_TEXTS = {
  NO_NOTES: 'No notes',
  DELETED: 'Deleted prospect',
  DELETED_DESCRIPTION: "This prospect's profile was deleted from the event",
} as const;

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    ...Platform.select({ web: StyleSheet.absoluteFill }),
  },
  row: {
    minHeight: LEADS_ITEM_HEIGHT,
    height: LEADS_ITEM_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 8, marginRight: 8 },
  name: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  notes: { ...theme.system.typography.body.short.xs, color: theme.system.text.secondary },
  deleted: { width: 48, height: 48, borderRadius: 8, backgroundColor: theme.system.background.tertiary },
  top: { height: TOP_SPACER },
  gap: { height: ROW_GAP },
  empty: { flex: 1 },
}));

/**
 * Only null and undefined become the dash. An empty string stays empty, and 0 becomes "0".
 */
const orDash = (value: unknown) => (value === null || value === undefined ? DASH : String(value));

/** The first line of a lead's row. */
export function leadTitle(lead: AppRecord): string {
  // The attendee takes precedence when a lead has both. With firstName 'Ann', no lastName and
  // companyName 'Mill' the title is "Ann ⎯, Mill", so a missing part stays visible instead of
  // closing the gap.
  if (lead.attendee) {
    const a = lead.attendee as AppRecord;
    return `${orDash(a.firstName)} ${orDash(a.lastName)}, ${orDash(a.companyName)}`;
  }
  // With no invite either, the empty object keeps the property reads below from throwing.
  const invite = (lead.invite ?? {}) as AppRecord;
  return `${getInviteName(invite as Invite)}, ${orDash(invite.companyName)}`;
}

/** One prospect: avatar, name and company, the note; it opens the person's profile. */
export const LeadsListItem = memo(function LeadsListItem({ item }: { item: AppRecord }) {
  const styles = useStyles();
  const theme = useTheme();
  const attendee = item.attendee as AppRecord | null | undefined;
  const invite = item.invite as AppRecord | null | undefined;
  // The ids are taken out as plain values so that open depends on them and not on the record
  // objects. A refetch that brings new objects with the same ids then keeps the same callback.
  const attendeeId = attendee?.id;
  const inviteId = invite?.id;
  const open = useCallback(() => {
    const params: Record<string, unknown> = {};
    // The test is for null and undefined, not for truthiness, so an id of 0 would still be passed.
    // A lead with both an attendee and an invite sends both ids.
    if (attendeeId !== undefined && attendeeId !== null) params.id = attendeeId;
    if (inviteId !== undefined && inviteId !== null) params.inviteId = inviteId;
    NavigationService.navigate(RouteNames.AttendeeProfileStack, {
      screen: RouteNames.AttendeeProfileScreen,
      params,
    });
  }, [attendeeId, inviteId]);

  // Placed after the hooks, whose order must not vary between renders. With nobody to navigate to,
  // the row is a plain View without a press handler or chevron, and it keeps the same height and
  // test id pattern as the others.
  if (!attendee && !invite)
    return (
      <View style={styles.row} testID={`leads.item.${String(item.id)}`}>
        <View style={styles.deleted} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {`${LEADS_TEXTS.DELETED} `}
          </Text>
          <Text style={styles.notes} numberOfLines={1}>
            {LEADS_TEXTS.DELETED_DESCRIPTION}
          </Text>
        </View>
      </View>
    );
  const title = leadTitle(item);
  // A missing, empty or non-string note falls back to the placeholder text, and the accessibility
  // label then reads the placeholder too.
  const notes = typeof item.notes === 'string' && item.notes.length > 0 ? item.notes : LEADS_TEXTS.NO_NOTES;
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${notes}`}
      testID={`leads.item.${String(item.id)}`}
    >
      <Avatar
        url={attendee?.imageUrl as string | undefined}
        userId={attendee?.id ?? invite?.id}
        size={48}
        bordered
      />
      <View style={styles.texts}>
        {/* One line each, so the row keeps its fixed height. The blank keeps the two lines two
            words apart for assistive technology, which reads them as one text. */}
        <Text style={styles.name} numberOfLines={1}>
          {`${title} `}
        </Text>
        <Text style={styles.notes} numberOfLines={1}>
          {notes}
        </Text>
      </View>
      <Icon name="chevron-right" size={14} color={theme.system.text.secondary} />
    </Pressable>
  );
});

const openScanner = () => NavigationService.navigate(RouteNames.LeadScanStack);

/** No prospect yet: an invitation to scan. */
export function EmptyLeadsList() {
  const styles = useStyles();
  return (
    <EmptyState
      alignContentToTop
      style={styles.empty}
      icon="qrcode"
      title={TEXTS.PROSPECTS.EMPTY.TITLE}
      description={TEXTS.PROSPECTS.EMPTY.DESCRIPTION}
      buttonProps={{ children: TEXTS.PROSPECTS.EMPTY.BUTTON, variant: 'secondary', onPress: openScanner }}
      testID="leads.empty"
    />
  );
}

/**
 * This and renderItem live outside the component because they need nothing from it, so the list
 * gets the same functions on each render.
 */
const keyOf = (lead: AppRecord) => String(lead.id);
const renderItem = ({ item }: { item: AppRecord }) => <LeadsListItem item={item} />;

/** The People screen's "Prospects" tab: the user's leads, 15 a page, more on "Show more". */
export const LeadsList = memo(function LeadsList() {
  const styles = useStyles();
  const { leads, totalCount, list } = useLeadsList();
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isLoading, isFetching, isError, error } =
    list;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The separator is used as a component type. A new function on each render would be a new type
  // to React, which would then unmount and rebuild the separators.
  const spacer = useCallback(() => <View style={styles.gap} />, [styles.gap]);

  // The order of the tests matters. No leads with an error shows the error; no leads, no error and
  // nothing in flight shows the invitation; everything else shows the list. An empty list that is
  // still fetching therefore doesn't flash the invitation, and leads already loaded stay on screen
  // when a later request fails.
  let body;
  if (leads.length === 0 && isError)
    // A failed first page is a failure, not an empty list.
    body = <ErrorState error={error as never} refetch={refetch} isFetching={isFetching} alignContentToTop />;
  else if (leads.length === 0 && !isLoading && !isFetching) body = <EmptyLeadsList />;
  else
    body = (
      <ThemedFlashList
        data={leads}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={spacer}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={
          <InfiniteListFooter
            totalCount={totalCount}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            fetchNextPage={fetchNextPage}
            behaviour={InfiniteListFooterBehaviour.Button}
          />
        }
        refreshing={isLoading}
        onRefresh={onRefresh}
      />
    );
  return (
    <View style={styles.screen} testID="leads.list">
      {body}
    </View>
  );
});
