/*
 * Shows the user's email with a way to change it, a switch for showing that email, and text fields
 * for names, company and job title. The exported screen passes through WithUser, whose render
 * function receives the user record and mounts the form with it. The form takes its starting
 * values from personalForm(user) by way of useProfileForm, and edits go back through setField
 * under the same snake-case keys. DetailScreenWrapper gets the hook's onSave and isLoading, while
 * errors from the hook are looked up by field key and shown at the matching input.
 */
import { Pressable, View } from 'react-native';

import type { UserRecord } from '@/Modules/Core/CurrentEvent';
import { Icon } from '@/Modules/Shared/Components/Button';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { getErrorAtPointer, type ServerError } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { DetailScreenWrapper, FormItem } from '../Components/DetailScreenWrapper';
import { SettingsCard } from '../Components/SettingsCard';
import { Separator, SwitchRow } from '../Components/SettingsRows';
import { WithUser } from '../Components/WithUser';
import { useProfileForm } from '../Hooks/useProfileForm';
import { personalForm, type PersonalForm } from '../Services/profileForms';
import { FORM_TEXTS as T } from '../texts';

/**
 * Without the boolean show_email, the remaining keys all hold strings, so form[key] can be handed
 * to a text input and setField can take the typed text.
 */
type TextKey = Exclude<keyof PersonalForm, 'show_email'>;

/**
 * The array order is the order on screen. A row's key does four jobs: form key, error pointer,
 * React key and testID suffix, so 'first_name' reads form.first_name and gives
 * personalInformation.first_name. Renaming one therefore also breaks the link to the server's
 * errors.
 */
const FIELDS: readonly {
  key: TextKey;
  label: string;
  autoComplete: 'given-name' | 'family-name' | 'organization' | 'organization-title';
  /**
   * The iOS counterpart of autoComplete in another vocabulary; both values of a row must describe
   * the same kind of data for autofill to agree.
   */
  textContentType: 'givenName' | 'familyName' | 'organizationName' | 'jobTitle';
}[] = [
  { key: 'first_name', label: T.firstName, autoComplete: 'given-name', textContentType: 'givenName' },
  { key: 'last_name', label: T.lastName, autoComplete: 'family-name', textContentType: 'familyName' },
  {
    key: 'company_name',
    label: T.companyName,
    autoComplete: 'organization',
    textContentType: 'organizationName',
  },
  {
    key: 'company_title',
    label: T.jobTitle,
    autoComplete: 'organization-title',
    textContentType: 'jobTitle',
  },
];

/**
 * The card gives up its horizontal padding and emailRow brings its own, so the pressable area runs
 * to the card's edges.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[200],
    paddingHorizontal: 0,
  },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
  },
  emailTexts: { flex: 1, gap: theme.system.spacing[100] },
  emailTitle: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  email: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  field: { gap: theme.system.spacing[200] },
}));

function PersonalInformationForm({ user }: { user: UserRecord }) {
  const styles = useStyles();
  const theme = useTheme();
  // The address is not part of the form: it is displayed from user and changed on a separate
  // screen, so saving here does not send it.
  const { form, setField, onSave, isLoading, errors } = useProfileForm(() => personalForm(user));
  // A falsy lookup result, such as an empty text, becomes undefined, so a field without a message
  // counts as having no error.
  const hint = (key: string) => getErrorAtPointer(key, errors as ServerError[] | null) || undefined;
  return (
    <DetailScreenWrapper onSave={onSave} isLoading={isLoading} testID="personalInformation.screen">
      <SettingsCard style={styles.card}>
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.navigate(RouteNames.EmailChangeOtpScreen)}
          style={styles.emailRow}
          testID="settings.changeEmail"
        >
          <View style={styles.emailTexts}>
            <Text style={styles.emailTitle}>{T.changeEmail}</Text>
            <Text style={styles.email}>{String(user.email ?? '')}</Text>
          </View>
          <Icon name="chevron-right" size={20} color={theme.system.text.tertiary} />
        </Pressable>
        <Separator />
        <SwitchRow
          label={T.showEmail}
          value={form.show_email}
          onValueChange={(value) => setField('show_email', value)}
          testID="personalInformation.show_email"
        />
      </SettingsCard>
      {FIELDS.map(({ key, label, autoComplete, textContentType }) => {
        // Looked up once per field, so the label, the input and the hint below it agree on whether
        // there is an error.
        const message = hint(key);
        return (
          <FormItem key={key}>
            <View style={styles.field}>
              <InputFieldBase.Label text={label} hasError={Boolean(message)} />
              <InputFieldBase
                accessibilityLabel={label}
                placeholder={label}
                value={form[key]}
                onChangeText={(value) => setField(key, value)}
                returnKeyType="done"
                clearButtonMode="while-editing"
                autoComplete={autoComplete}
                textContentType={textContentType}
                hasError={Boolean(message)}
                testID={`personalInformation.${key}`}
              />
              <InputFieldBase.Hint text={message} />
            </View>
          </FormItem>
        );
      })}
    </DetailScreenWrapper>
  );
}

/** The user's names, company and whether others see their address. */
export function PersonalInformationScreen() {
  // The form is a component of its own because its hooks need a user from their first run; calling
  // them inside the render function would tie them to WithUser's own hook order.
  return <WithUser>{(user) => <PersonalInformationForm user={user} />}</WithUser>;
}
