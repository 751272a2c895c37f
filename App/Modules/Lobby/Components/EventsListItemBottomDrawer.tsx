/*
 * Shows an event's invites as a radio list in a bottom sheet and sends the chosen one to the join
 * screen. The selected id belongs to the parent card and comes in as a prop; a tap on a box
 * reports the new choice upwards, and the resulting render marks the box and brings up the claim
 * footer. Claiming navigates with the invite's token and then closes the sheet through the
 * forwarded ref.
 */
import { forwardRef, memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { SheetFooter, SheetScrollView, type SheetFooterRenderProps } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';

import { inviteTypeText } from '../Services/invites';
import { TEXTS } from '../Services/lobbyTexts';
import type { EventItem, InviteRecord } from '../types';

const SNAP_POINTS = ['70%'] as const;

const useStyles = makeStyles((theme) => ({
  intro: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.primary,
    paddingHorizontal: 16,
    paddingBottom: theme.system.spacing[300],
  },
  list: { paddingHorizontal: 16, gap: theme.system.spacing[300], paddingBottom: 90 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: theme.base.rounded.lg,
    borderWidth: 1,
    borderColor: theme.system.separator[200],
  },
  selected: { borderColor: theme.system.primary.button.primary.active.background },
  boxText: { flex: 1, gap: theme.system.spacing[100] },
  label: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
  value: { ...theme.system.typography.subhead.sm, color: theme.system.text.primary },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: theme.system.background.primary },
}));

/**
 * Holds no state of its own: it draws what selected says and reports its id on a tap, including
 * when it is already selected.
 */
function InviteBox({
  invite,
  selected,
  onToggle,
}: {
  invite: InviteRecord;
  selected: boolean;
  onToggle: (id: string) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const type = inviteTypeText(invite);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onToggle(invite.id)}
      style={[styles.box, selected && styles.selected]}
      testID={`lobby.inviteDrawer.${invite.id}`}
    >
      <View style={styles.boxText}>
        <Text style={styles.label}>{TEXTS.INVITE.HEADER.TYPE}</Text>
        <Text style={styles.value}>{type}</Text>
      </View>
      <Icon
        name={selected ? 'check-circle' : 'circle-outline'}
        size={22}
        color={selected ? theme.system.primary.button.primary.active.background : theme.system.text.tertiary}
      />
    </Pressable>
  );
}

/**
 * A selectedId of null means nothing is chosen, and onSelect receives null to clear the choice.
 */
type DrawerProps = {
  item: EventItem;
  selectedId: string | null;
  onSelect: (id: string | null) => void;
};

/** Lets the user pick one of several invites of different groups and claim it. */
export const EventsListItemBottomDrawer = memo(
  forwardRef<BottomSheetRef, DrawerProps>(function EventsListItemBottomDrawer(
    { item, selectedId, onSelect },
    ref,
  ) {
    const styles = useStyles();
    const { bottom } = useSafeAreaInsets();
    // Tapping the selected box again clears it: with "a" selected, "a" reports null and "b"
    // reports "b". At most one invite is therefore selected.
    const toggle = useCallback(
      (id: string) => onSelect(id === selectedId ? null : id),
      [onSelect, selectedId],
    );
    // Looked up afresh from the current invites, so if the selected one drops out of the list this
    // becomes undefined and the claim footer goes away, even though selectedId is still set.
    const selected = item.invites.find((invite) => invite.id === selectedId);
    const claim = useCallback(() => {
      // Without a selection there is no token to pass, so the claim does nothing.
      if (!selected) return;
      NavigationService.navigate(RouteNames.JoinEventScreen, { joinCode: selected.fillToken });
      // A forwarded ref may also be null or a function. The cast and optional chaining make
      // closing a no-op in those cases, so a parent has to pass an object ref, as the card does,
      // for the sheet to close. The selection is not cleared here.
      (ref as { current: BottomSheetRef | null } | null)?.current?.close();
    }, [selected, ref]);
    // The sheet takes a render function for its footer. Its identity changes with the selection,
    // which lets the sheet pick up the new footer; a stale dependency list would leave the button
    // claiming the earlier invite.
    const footer = useCallback(
      (props: SheetFooterRenderProps) =>
        selected ? (
          <SheetFooter {...props} bottomInset={bottom} style={styles.footer}>
            <Button size="lg" onPress={claim} testID="lobby.inviteDrawer.claim">
              {TEXTS.INVITE.CLAIM_BUTTON_LONG}
            </Button>
          </SheetFooter>
        ) : null,
      [selected, bottom, styles.footer, claim],
    );
    return (
      <BottomSheet ref={ref} snapPoints={SNAP_POINTS} handleKeyboard={false} footerComponent={footer}>
        <Text style={styles.intro}>{TEXTS.INVITE.YOU_HAVE_MULTIPLE_INVITES}</Text>
        <SheetScrollView contentContainerStyle={styles.list}>
          {item.invites.map((invite) => (
            <InviteBox
              key={invite.id}
              invite={invite}
              selected={invite.id === selectedId}
              onToggle={toggle}
            />
          ))}
        </SheetScrollView>
      </BottomSheet>
    );
  }),
);
