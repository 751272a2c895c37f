/*
 * Collects the two ends of a walking route in a bottom sheet and hands them to the parent as plain
 * map points. The destination comes in as a prop and is shown read-only, while the start is local
 * state, filled from a second sheet that offers a place search and the device's position. Either
 * way of choosing a start ends by dismissing the search sheet. Submitting only reports the two
 * points: closing the form is left to the parent, and its dismissal clears the start.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { SheetView, type SheetFooterRenderProps } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';
import type { MapLocation, MapPoint } from '@/Platform/IndoorMap';

import { useGeolocation } from '../Hooks/useGeolocation';
import { pointOf } from '../Hooks/useUserMarker';
import { TEXTS } from '../texts';
import { LocationSearchBottomSheet } from './LocationSearchBottomSheet';
import { SheetButtons } from './SheetButtons';

const SNAP_POINTS = [450, '90%'] as const;

/** Where a route starts: a place picked in the search, or the user's own position. */
type Origin = { kind: 'location'; location: MapLocation } | { kind: 'user'; point: MapPoint };

/**
 * Reduces either kind of start to the bare point a route needs: a place gives its own position, a
 * user origin the point stored when it was chosen.
 */
const originPoint = (origin: Origin) => (origin.kind === 'user' ? origin.point : origin.location.position);

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.system.spacing[400], gap: theme.system.spacing[200] },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  label: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  field: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.system.spacing[300],
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
  },
  fieldText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  placeholder: { color: theme.system.text.tertiary },
  destination: { backgroundColor: theme.system.background.secondary },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    paddingHorizontal: theme.system.spacing[400],
    paddingBottom: theme.system.spacing[300],
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: theme.base.rounded.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.secondary,
  },
  currentTexts: { flex: 1 },
  currentTitle: { ...theme.system.typography.subhead.sm, color: theme.system.text.primary },
  currentHint: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
}));

export type DirectionsBottomSheetProps = {
  /**
   * Without a destination the form can still open, but its navigate button stays disabled.
   */
  toLocation?: MapLocation;
  onCancel: () => void;
  onSubmit: (route: { from: MapPoint; to: MapPoint }) => void;
  /**
   * Passed on to the search sheet; nothing in the form itself waits for it.
   */
  isMapInitialized?: boolean;
};

/** The walking-directions form: from a place or the user's position, to the selected place. */
export const DirectionsBottomSheet = memo(
  forwardRef<BottomSheetRef, DirectionsBottomSheetProps>(function DirectionsBottomSheet(
    { toLocation, onCancel, onSubmit, isMapInitialized = true },
    ref,
  ) {
    const styles = useStyles();
    const theme = useTheme();
    const sheet = useRef<BottomSheetRef>(null);
    const search = useRef<BottomSheetRef>(null);
    // Undefined until a start is chosen. Together with toLocation it decides whether the form can
    // be submitted.
    const [origin, setOrigin] = useState<Origin | undefined>(undefined);
    const { getCurrentLocation } = useGeolocation();
    // React attaches the inner sheet's ref before it runs this in the same commit, so the parent
    // receives that sheet's own handle. The empty dependency list takes it once, at mount, so the
    // inner sheet must stay rendered for as long as this component is.
    useImperativeHandle(ref, () => sheet.current as BottomSheetRef, []);

    const pickLocation = useCallback((location: MapLocation) => {
      setOrigin({ kind: 'location', location });
      search.current?.dismiss();
    }, []);
    const chooseCurrentPosition = useCallback(async () => {
      const position = await getCurrentLocation();
      // Without a position nothing changes: an earlier start is kept and the search sheet stays
      // open, so a place can still be picked.
      if (!position) return;
      // A snapshot: the point is fixed here and does not follow the user while the form stays
      // open.
      setOrigin({ kind: 'user', point: pointOf(position) });
      search.current?.dismiss();
    }, [getCurrentLocation]);

    const submit = useCallback(() => {
      // The footer disables its button on the same condition. Here the check also narrows both
      // values, so their positions can be read.
      if (!toLocation || !origin) return;
      onSubmit({ from: originPoint(origin), to: toLocation.position });
    }, [onSubmit, origin, toLocation]);

    const renderCurrentLocation = useCallback(
      () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => void chooseCurrentPosition()}
          style={styles.current}
          testID="map.directions.currentLocation"
        >
          <View style={styles.tile}>
            <Icon name="map-marker" size={20} color={theme.system.text.primary} />
          </View>
          <View style={styles.currentTexts}>
            <Text style={styles.currentTitle}>{TEXTS.currentLocation}</Text>
            <Text style={styles.currentHint}>{TEXTS.accuracy}</Text>
          </View>
        </Pressable>
      ),
      [styles, theme, chooseCurrentPosition],
    );

    // origin and toLocation must stay among the dependencies: the sheet gets this function as its
    // footer, and a stale one would keep the button disabled after a start was chosen.
    const footer = useCallback(
      (props: SheetFooterRenderProps) => (
        <SheetButtons footer={props}>
          <Button disabled={!toLocation || !origin} onPress={submit} testID="map.directions.navigate">
            {TEXTS.navigate}
          </Button>
          <Button variant="secondary" onPress={onCancel} testID="map.directions.cancel">
            {TEXTS.cancel}
          </Button>
        </SheetButtons>
      ),
      [onCancel, origin, submit, toLocation],
    );

    // Empty while no start is chosen, which makes the field and its accessibility label fall back
    // to the placeholder. For a picked place named "Hall 2" both give "Hall 2"; for the user's
    // position both give the current-location text.
    const originText =
      origin?.kind === 'user'
        ? TEXTS.currentLocation
        : origin?.kind === 'location'
          ? origin.location.name
          : '';
    // The sheets are siblings, so dismissing the search leaves the form and its state alone.
    // Dismissing the form resets the start, so the next opening begins without one; the
    // destination is a prop and is not affected.
    return (
      <>
        <BottomSheet
          ref={sheet}
          snapPoints={SNAP_POINTS}
          onDismiss={() => setOrigin(undefined)}
          footerComponent={footer}
        >
          <SheetView style={styles.content} testID="map.directions">
            <Text style={styles.title} accessibilityRole="header">
              {TEXTS.navigate}
            </Text>
            <Text style={styles.label}>{TEXTS.from}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${TEXTS.from}: ${originText || TEXTS.fromPlaceholder}`}
              onPress={() => search.current?.present()}
              style={styles.field}
              testID="map.directions.from"
            >
              <Text style={[styles.fieldText, !originText && styles.placeholder]} numberOfLines={1}>
                {originText || TEXTS.fromPlaceholder}
              </Text>
            </Pressable>
            <Text style={styles.label}>{TEXTS.to}</Text>
            <InputFieldBase
              disabled
              value={toLocation?.name ?? ''}
              accessibilityLabel={TEXTS.to}
              style={styles.destination}
              testID="map.directions.to"
            />
          </SheetView>
        </BottomSheet>
        <LocationSearchBottomSheet
          ref={search}
          onPress={pickLocation}
          renderAfterSearchBar={renderCurrentLocation}
          isMapInitialized={isMapInitialized}
          testID="map.directions.search"
        />
      </>
    );
  }),
);
