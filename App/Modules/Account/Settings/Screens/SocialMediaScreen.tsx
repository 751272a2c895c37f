/*
 * Edits the three social addresses of the user as plain text inputs. WithUser supplies the record,
 * socialForm turns it into starting values, and useProfileForm holds the edits and provides the
 * save that DetailScreenWrapper receives. The inputs are generated from one table, so a new
 * address needs a row there and a matching key in SocialForm.
 */
import { View, type KeyboardTypeOptions } from 'react-native';

import type { UserRecord } from '@/Modules/Core/CurrentEvent';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { makeStyles } from '@/Modules/Shared/Theme';

import { DetailScreenWrapper, FormItem } from '../Components/DetailScreenWrapper';
import { WithUser } from '../Components/WithUser';
import { useProfileForm } from '../Hooks/useProfileForm';
import { socialForm, type SocialForm } from '../Services/profileForms';
import { FORM_TEXTS as T } from '../texts';

/**
 * Array order is display order, and key links a row to its form value, its setField call and its
 * testID, for example socialMedia.website.
 */
const FIELDS: readonly {
  key: keyof SocialForm;
  label: string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize?: 'none';
}[] = [
  { key: 'linkedin', label: T.linkedin, keyboardType: 'url' },
  { key: 'twitter', label: T.twitter, keyboardType: 'twitter', autoCapitalize: 'none' },
  { key: 'website', label: T.website, keyboardType: 'url' },
];

const useStyles = makeStyles((theme) => ({ field: { gap: theme.system.spacing[200] } }));

function SocialMediaForm({ user }: { user: UserRecord }) {
  const styles = useStyles();
  const { form, setField, onSave, isLoading } = useProfileForm(() => socialForm(user));
  return (
    <DetailScreenWrapper onSave={onSave} isLoading={isLoading} testID="socialMedia.screen">
      {FIELDS.map(({ key, label, keyboardType, autoCapitalize }) => (
        <FormItem key={key}>
          <View style={styles.field}>
            <InputFieldBase.Label text={label} />
            <InputFieldBase
              accessibilityLabel={label}
              placeholder={T.urlPlaceholder}
              value={form[key]}
              onChangeText={(value) => setField(key, value)}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              testID={`socialMedia.${key}`}
            />
          </View>
        </FormItem>
      ))}
    </DetailScreenWrapper>
  );
}

/** The user's LinkedIn, X and website addresses, sent as typed. */
export function SocialMediaScreen() {
  return <WithUser>{(user) => <SocialMediaForm user={user} />}</WithUser>;
}
