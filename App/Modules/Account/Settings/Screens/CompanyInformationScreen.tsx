/*
 * Edits the company part of the user record: countries, revenue, size and industry. The last three
 * differ only in key, texts and option table, so one table of descriptions drives them all through
 * the same select list. Picked values go into the form copy held by useProfileForm, and Save sends
 * that copy whole. The country picker is handed in through the settings parts, and without it the
 * countries are plain text.
 */
import { View } from 'react-native';

import type { UserRecord } from '@/Modules/Core/CurrentEvent';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { makeStyles } from '@/Modules/Shared/Theme';
import { formatStringArrayToDataItem } from '@/Modules/Shared/TimeZones';
import { Text } from '@/Platform/ElementDefaults';

import { DetailScreenWrapper, FormItem } from '../Components/DetailScreenWrapper';
import { SelectList } from '../Components/SelectList';
import { WithUser } from '../Components/WithUser';
import { PROFILE_OPTIONS } from '../constants';
import { useProfileForm } from '../Hooks/useProfileForm';
import { useSettingsParts } from '../parts';
import { companyForm, tablePosition, tableText, type CompanyForm } from '../Services/profileForms';
import { FORM_TEXTS as T } from '../texts';

/**
 * The countries are left out because they are a list of codes with a picker of their own, not one
 * choice from a table.
 */
type TableKey = Exclude<keyof CompanyForm, 'company_countries'>;

/**
 * The order here is the order on the screen. A further single-choice field needs only an entry
 * here, provided its key is in CompanyForm.
 */
const LISTS: readonly {
  key: TableKey;
  label: string;
  title: string;
  table: readonly string[];
  search?: boolean;
}[] = [
  {
    key: 'company_revenue',
    label: T.companyRevenue,
    title: T.selectCompanyRevenue,
    table: PROFILE_OPTIONS.COMPANY_REVENUES,
  },
  {
    key: 'company_size',
    label: T.companySize,
    title: T.selectCompanySize,
    table: PROFILE_OPTIONS.COMPANY_SIZES,
  },
  {
    key: 'company_industry',
    label: T.companyIndustry,
    title: T.selectCompanyIndustry,
    table: PROFILE_OPTIONS.COMPANY_INDUSTRIES,
    search: true,
  },
];

/**
 * Built once when the module loads, so the select lists get the same item arrays on each render.
 * Object.fromEntries loses the key type, hence the cast; it holds only while LISTS has an entry
 * for every TableKey, which the compiler does not check.
 */
const ITEMS = Object.fromEntries(
  LISTS.map(({ key, table }) => [key, formatStringArrayToDataItem(table)]),
) as Record<TableKey, ReturnType<typeof formatStringArrayToDataItem>>;

const useStyles = makeStyles((theme) => ({
  field: { gap: theme.system.spacing[200] },
  countries: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
}));

function CompanyInformationForm({ user }: { user: UserRecord }) {
  const styles = useStyles();
  // CountrySelect may be absent. The codes are then joined for reading, so DE and FR show as "DE,
  // FR", and an empty list shows a dash.
  const { CountrySelect } = useSettingsParts();
  // The form is filled on the first render only, so a later change of the user record does not
  // overwrite edits. No body function is given, so the form object itself is the PATCH body, the
  // countries included even when they can only be read. In the lists below, tableText turns a form
  // value into the selected item and tablePosition turns a picked id back into a form value.
  const { form, setField, onSave, isLoading } = useProfileForm(() => companyForm(user));
  return (
    <DetailScreenWrapper onSave={onSave} isLoading={isLoading} testID="companyInformation.screen">
      <FormItem>
        <View style={styles.field}>
          <InputFieldBase.Label text={T.countries} />
          {CountrySelect ? (
            <CountrySelect
              selectedCountries={form.company_countries}
              onChange={(codes) => setField('company_countries', codes)}
            />
          ) : (
            <Text style={styles.countries}>{form.company_countries.join(', ') || '—'}</Text>
          )}
        </View>
      </FormItem>
      {LISTS.map(({ key, label, title, table, search }) => (
        <FormItem key={key}>
          <View style={styles.field}>
            <InputFieldBase.Label text={label} />
            <SelectList
              selectedItem={tableText(table, form[key])}
              listItems={ITEMS[key]}
              onSelectedItemsChange={(id) => setField(key, tablePosition(table, String(id)))}
              modalTitle={title}
              bottomSheetProps={search ? { enableSearch: true } : undefined}
              accessibilityLabel={label}
              testID={`companyInformation.${key}`}
            />
          </View>
        </FormItem>
      ))}
    </DetailScreenWrapper>
  );
}

/** Where the user's company works, its revenue, size and industry. */
export function CompanyInformationScreen() {
  // The form mounts only with a user in hand, which its one-time fill needs.
  return <WithUser>{(user) => <CompanyInformationForm user={user} />}</WithUser>;
}
