/*
 * Shows a banner that lets the user place the meeting at a booth of their own. The user's sponsors
 * become choices, and useBoothChoice handles both the press on the banner and the pick from a
 * sheet. The sheet is mounted only when there is more than one booth to choose from.
 */
import { memo, useMemo, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';
import { Icon } from '@/Modules/Shared/Components/Button';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { boothChoices, useBoothChoice } from '../Hooks/useBoothChoice';
import { useBoothTerm } from '../Services/terms';

type Id = string | number;

const useStyles = makeStyles((theme) => ({
  banner: {
    marginTop: -12,
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  text: { ...theme.system.typography.action.sm },
  logo: { width: 24, height: 24 },
}));

/**
 * Kept outside the component so the default onSelect is the same function on each render and
 * doesn't look like a changed callback to the hook.
 */
const noop = () => undefined;

/** Offers the user's own booths as the meeting place. */
export const SelectMeetAtBoothLocation = memo(function SelectMeetAtBoothLocation({
  onSelect = noop,
  hidden = false,
}: {
  onSelect?: (boothLocationId: Id) => void;
  hidden?: boolean;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const term = useBoothTerm();
  const me = useMeAttendee() as { sponsors?: Parameters<typeof boothChoices>[0] };
  // Keeps one array until the sponsors change, so the rows below aren't rebuilt on unrelated
  // renders.
  const choices = useMemo(() => boothChoices(me.sponsors), [me.sponsors]);
  const sheetRef = useRef<BottomSheetRef | null>(null);
  // Reads the ref at call time, so the object can stay the same for the component's whole life.
  // With a single booth no sheet is mounted, the ref stays null and both calls do nothing.
  const sheet = useMemo(
    () => ({ open: () => sheetRef.current?.present(), close: () => sheetRef.current?.dismiss() }),
    [],
  );
  // press belongs to the banner and choose to the rows of the sheet; selected marks the chosen
  // radio row.
  const { selected, press, choose } = useBoothChoice(choices, onSelect, sheet);
  // Logos are requested at 24 by 24, the size the style draws them; a booth without a logo gets no
  // prefix.
  const rows = useMemo(
    () =>
      choices.map((choice) => ({
        id: choice.id,
        name: choice.name,
        prefix: choice.logoUrl ? (
          <Image
            source={{ uri: getCloudflareImageForRN(choice.logoUrl, 24, 24, 'contain') }}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : null,
      })),
    [choices, styles.logo],
  );

  // Has to stay below the hooks, since hidden can change between renders.
  if (hidden || choices.length === 0) return null;
  const tint = theme.system.primary.colorContainer[50];
  const label = `Tap to have this meeting at your ${term}`;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        testID="selectMeetAtBooth.banner"
        style={({ pressed }) => [
          styles.banner,
          { backgroundColor: tint.background },
          pressed && { transform: [{ scale: 0.98 }] },
        ]}
      >
        <Icon name="storefront-outline" size={16} color={tint.color} />
        <Text style={[styles.text, { color: tint.color }]}>{label}</Text>
      </Pressable>
      {choices.length > 1 ? (
        <BottomSheet ref={sheetRef}>
          <BottomSheetList
            title={`Choose ${term}`}
            data={rows}
            itemListVariant="box"
            listItemSelectionType="radio"
            selectedItem={selected}
            onSelect={choose}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
});
