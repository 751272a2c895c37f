/*
 * Shows the sponsor linked to the current attendee and lets them choose another. With one sponsor
 * the row leads to that sponsor's screen; with several it opens a sheet. A pick marks its entry at
 * once, waits a moment, closes the sheet and then sends a PUT, whose answer decides the toast. A
 * pending id covers the time between the pick and the end of the save.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList, type BottomSheetListId } from '@/Modules/Shared/Components/BottomSheetList';
import { getCloudflareImageForRN, singular } from '@/Modules/Shared/Helpers';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Haptics } from '@/Platform/Haptics';

import { accountKeys } from '../../Hooks/keys';
import { SPONSOR_ROW_TEXTS as T } from '../texts';

import { SettingsCard, UserSettingsRowNavigateContainer } from './SettingsCard';
import { SettingsRowNavigate } from './SettingsRowNavigate';

/**
 * The attendee's sponsor data is cast to this shape, not checked, so a missing name, logo or
 * category has to be handled where it is used.
 */
type Sponsor = { id: string; name?: string; logoUrl?: string; category?: { name?: string } | null };

/**
 * Used twice per pick: as the wait before the sheet closes, and as the wait after the answer
 * before the pending mark goes.
 */
const STEP_MS = 400;

const useStyles = makeStyles(() => ({
  busy: { opacity: 0.5 },
  logo: { width: 24, height: 24 },
}));

/** The sponsor the row shows: the only one, else the one linked to the profile. */
export const shownSponsor = (sponsors: readonly Sponsor[], selected: Sponsor | null | undefined) =>
  sponsors.length === 1 ? sponsors[0] : (selected ?? undefined);

/** Links one of the sponsors the user represents to their profile. */
export function UserSettingsRowSponsorSelect() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const attendee = useMeAttendee();
  const sheet = useRef<BottomSheetRef>(null);
  // Id of the pick in progress, else null. It takes precedence over the linked sponsor when the
  // sheet marks its selected entry.
  const [pending, setPending] = useState<string | null>(null);
  // Collects the timers of a pick so that unmounting can cancel those started so far. If the row
  // unmounts during the first wait, that promise stays unresolved and no PUT goes out.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The event can rename its sponsors, and the texts are built from the singular: 'Partners' gives
  // 'Partner representative?' on the row and 'Choose partner' on the sheet.
  const word = singular(String(event.sponsorsName ?? 'Sponsors'));
  const lower = word.toLowerCase();
  // Anything but an array counts as no sponsors, and the row then draws nothing.
  const sponsors = (Array.isArray(attendee.sponsors) ? attendee.sponsors : []) as Sponsor[];
  const shown = shownSponsor(sponsors, attendee.selectedSponsor as Sponsor | null);

  const update = EntityClient.usePut(accountKeys.meAttendee(), {
    onSuccess: () => showToast({ message: `${T.linked}${lower}${T.toYourProfile}` }),
    onError: () => showToast({ message: T.couldNotUpdate }),
  });
  const { mutateAsync } = update;
  const slug = event.slug;
  const oneAtATime = useOneAtATime();

  // The pick runs from the press to the answer: a second pick meanwhile changes nothing.
  const onSelect = useCallback(
    (id: BottomSheetListId) => {
      const chosen = String(id);
      oneAtATime(async () => {
        setPending(chosen);
        void Haptics.success();
        await new Promise((resolve) => timers.current.push(setTimeout(resolve, STEP_MS)));
        sheet.current?.dismiss();
        try {
          // A rejected save still passes through the finally step, so the pending mark can't stay
          // behind after an error.
          await mutateAsync({ slug, queryParams: { attendee: { selected_sponsor_id: chosen } } });
        } finally {
          // After success and failure alike the mark goes 400 ms after the answer, and the sheet
          // again marks the sponsor the profile holds.
          timers.current.push(setTimeout(() => setPending(null), STEP_MS));
        }
      });
    },
    [mutateAsync, slug, oneAtATime],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // these values can change while the row is mounted.
  if (!event.usesSponsors || !event.usesSponsorBoothLinks || sponsors.length === 0) return null;

  const openSheet = () => sheet.current?.present();
  const items = sponsors.map((sponsor) => ({
    id: sponsor.id,
    name: sponsor.name ?? '',
    prefix: sponsor.logoUrl ? (
      <Image
        source={{ uri: getCloudflareImageForRN(sponsor.logoUrl, 24, 24, 'contain') }}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    ) : null,
  }));

  // With one sponsor onPress is undefined, so the row falls through to its screen and params. With
  // several, openSheet wins and the screen beside it is ignored.
  return (
    <View style={update.isLoading ? styles.busy : undefined}>
      <SettingsCard>
        <UserSettingsRowNavigateContainer>
          {shown ? (
            <SettingsRowNavigate
              label={shown.name ?? ''}
              imageUrl={shown.logoUrl ? getCloudflareImageForRN(shown.logoUrl, 40, 40, 'contain') : undefined}
              extra={shown.category?.name ? { type: 'default', text: shown.category.name } : undefined}
              screen={RouteNames.SponsorModal}
              params={{ sponsorId: shown.id }}
              onPress={sponsors.length === 1 ? undefined : openSheet}
              testID="settings.sponsor"
            />
          ) : (
            <SettingsRowNavigate
              label={`${word}${T.representative}`}
              icon="storefront"
              extra={{ type: 'warning', text: `${T.link}${lower}${T.toYourProfile}` }}
              onPress={openSheet}
              testID="settings.sponsor"
            />
          )}
        </UserSettingsRowNavigateContainer>
      </SettingsCard>
      <BottomSheet ref={sheet}>
        <BottomSheetList
          data={items}
          title={`${T.choose}${lower}`}
          itemListVariant="box"
          listItemSelectionType="radio"
          selectedItem={pending ?? shown?.id}
          onSelect={onSelect}
        />
      </BottomSheet>
    </View>
  );
}
