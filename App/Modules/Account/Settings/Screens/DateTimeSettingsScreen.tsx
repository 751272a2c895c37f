/*
 * Edits the time format, date format and time zone of the user. The formats are plain form fields
 * saved with the Save button. The zone has two modes: in automatic mode its picker is disabled and
 * the form copies the zone of the live user record, in manual mode the user picks it. The mode is
 * not part of the form: it is kept on the device per user and written as soon as the switch moves.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { asyncStorage, asyncStorageKeys } from '@/Modules/Core/Storage';
import { useMe, useStoreDeviceTimeZone, type UserRecord } from '@/Modules/Core/CurrentEvent';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { makeStyles } from '@/Modules/Shared/Theme';
import { formatKeyValueToDataItem } from '@/Modules/Shared/TimeZones';

import { DetailScreenWrapper, FormItem } from '../Components/DetailScreenWrapper';
import { SelectList } from '../Components/SelectList';
import { SwitchRow } from '../Components/SettingsRows';
import { TimeZoneSelect } from '../Components/TimeZoneSelect';
import { WithUser } from '../Components/WithUser';
import { PROFILE_OPTIONS } from '../constants';
import { useProfileForm } from '../Hooks/useProfileForm';
import { dateTimeBody, dateTimeForm } from '../Services/profileForms';
import { FORM_TEXTS as T } from '../texts';

type Mode = 'automatic' | 'manual';

/**
 * Built once at module load, like the date items below, so the select lists keep the same arrays
 * between renders.
 */
const TIME_ITEMS = formatKeyValueToDataItem(PROFILE_OPTIONS.TIME_FORMATS);
const DATE_ITEMS = formatKeyValueToDataItem(PROFILE_OPTIONS.DATE_FORMATS);

const useStyles = makeStyles((theme) => ({
  field: { gap: theme.system.spacing[200] },
  switchRow: { marginHorizontal: -theme.system.spacing[400] },
}));

function DateTimeSettingsForm({ initialUser }: { initialUser: UserRecord }) {
  const styles = useStyles();
  // The live record: in automatic mode the form follows the zone the server holds.
  const user = useMe().record ?? initialUser;
  const userId = user.id;
  // A record without a zone gives an empty string, so the form field always gets text.
  const userZone = user.timeZone ?? '';
  // Filled from initialUser and not from the live record, and only once. A refetch therefore
  // leaves the picked formats alone; the zone is the one field that follows the record, through
  // the effect below. dateTimeBody shapes what is sent.
  const { form, setField, onSave, isLoading } = useProfileForm(() => dateTimeForm(initialUser), dateTimeBody);
  const { checkTimeZoneChange } = useStoreDeviceTimeZone();
  // Stands until the stored choice has been read, so a user in manual mode starts with the switch
  // on for a moment.
  const [mode, setMode] = useState<Mode>('automatic');

  useEffect(() => {
    if (!userId) return;
    // Cleared when the user changes or the screen closes, so a slow read cannot set the mode for
    // the wrong user.
    let live = true;
    void asyncStorage.getItem(asyncStorageKeys.setTimeZoneManually(userId)).then((stored) => {
      // The stored text answers "set manually?", the reverse of the switch. No entry (null) and
      // 'false' both mean automatic; any other text means manual.
      if (live) setMode(stored === null || stored === 'false' ? 'automatic' : 'manual');
    });
    return () => {
      live = false;
    };
  }, [userId]);

  // Runs when the mode turns automatic and when the record's zone changes. With Paris picked by
  // hand and Berlin on the record, switching to automatic puts Berlin back in the form. Switching
  // to manual changes nothing, so picking starts from the zone already shown.
  useEffect(() => {
    if (mode === 'automatic') setField('time_zone', userZone);
  }, [mode, userZone, setField]);

  // Acts at once, without Save. The choice is written before the zone check starts and before the
  // mode changes, so if the write fails the switch keeps its old position. The check is not
  // awaited; a new zone reaches the form later, when the live record changes.
  const onAutomaticChange = async (automatic: boolean) => {
    if (!userId) return;
    await asyncStorage.setItem(asyncStorageKeys.setTimeZoneManually(userId), automatic ? 'false' : 'true');
    if (automatic) void checkTimeZoneChange();
    setMode(automatic ? 'automatic' : 'manual');
  };

  return (
    <DetailScreenWrapper onSave={onSave} isLoading={isLoading} testID="dateTime.screen">
      <FormItem>
        <View style={styles.field}>
          <InputFieldBase.Label text={T.timeFormat} />
          <SelectList
            selectedItem={form.time_format}
            listItems={TIME_ITEMS}
            onSelectedItemsChange={(id) => setField('time_format', String(id))}
            modalTitle={T.selectTimeFormat}
            accessibilityLabel={T.timeFormat}
            testID="dateTime.timeFormat"
          />
        </View>
      </FormItem>
      <FormItem>
        <View style={styles.field}>
          <InputFieldBase.Label text={T.dateFormat} />
          <SelectList
            selectedItem={form.date_format}
            listItems={DATE_ITEMS}
            onSelectedItemsChange={(id) => setField('date_format', String(id))}
            modalTitle={T.selectDateFormat}
            accessibilityLabel={T.dateFormat}
            testID="dateTime.dateFormat"
          />
        </View>
      </FormItem>
      <FormItem>
        <View style={styles.field}>
          <InputFieldBase.Label text={T.timeZone} />
          <View style={styles.switchRow}>
            <SwitchRow
              label={T.setAutomatically}
              value={mode === 'automatic'}
              onValueChange={(value) => void onAutomaticChange(value)}
              testID="dateTime.automatic"
            />
          </View>
          <TimeZoneSelect
            selectedTimeZone={form.time_zone}
            onSelectedItemsChange={(zone) => setField('time_zone', zone)}
            disabled={mode === 'automatic'}
            testID="dateTime.timeZone"
          />
        </View>
      </FormItem>
    </DetailScreenWrapper>
  );
}

/** The user's time and date formats and time zone, set by hand or from the device. */
export function DateTimeSettingsScreen() {
  // The user handed over here fills the form, and also stands in whenever the live record is
  // empty.
  return <WithUser>{(user) => <DateTimeSettingsForm initialUser={user} />}</WithUser>;
}
