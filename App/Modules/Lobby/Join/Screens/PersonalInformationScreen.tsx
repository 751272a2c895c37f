/*
 * Lets the user check and edit their names, company and job title, and saves them before the flow
 * goes on. The FIELDS table drives the inputs, the focus order and the matching of server errors.
 * The form is filled from the user record, edited locally and sent by send, which moves on only
 * after the save has succeeded. A failure keeps the user here, with hints on the fields concerned
 * or a general message.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useMe, type UserRecord } from '@/Modules/Core/CurrentEvent';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { KeyboardAvoidingView } from '@/Modules/Shared/Components/KeyboardAvoidingView';
import { getErrorAtPointer, isErrorAtPointer, type ServerError } from '@/Modules/Shared/Helpers';
import { useKeyboardState, useNavigationTitle, useOneAtATime } from '@/Modules/Shared/Hooks';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { TEXTS } from '../../Services/joinTexts';
import { JoinFlowFooter } from '../Components/JoinFlowFooter';
import { UserImagesUpload } from '../Components/UserImagesUpload';
import { joinKeys } from '../Hooks/keys';
import { useJoinSteps } from '../Hooks/useJoinSteps';
import { reportNotSaved } from '../Services/saveFailures';

const T = TEXTS.ONBOARDING;
const TITLE = 'Personal Information';
const COMPLETE = 'Complete profile';

/**
 * These names do three jobs: keys of the form, keys of the request body and names by which server
 * errors are matched to a field. Renaming one changes all three.
 */
type FieldKey = 'first_name' | 'last_name' | 'company_name' | 'company_title';
type Form = Record<FieldKey, string>;

/**
 * The order here is the order on the screen and the order in which the keyboard's next key moves
 * the focus.
 */
const FIELDS: readonly {
  key: FieldKey;
  label: string;
  placeholder: string;
  contentType: 'givenName' | 'familyName' | 'organizationName' | 'jobTitle';
}[] = [
  {
    key: 'first_name',
    label: T.FIRST_NAME_LABEL,
    placeholder: T.FIRST_NAME_PLACEHOLDER,
    contentType: 'givenName',
  },
  {
    key: 'last_name',
    label: T.LAST_NAME_LABEL,
    placeholder: T.LAST_NAME_PLACEHOLDER,
    contentType: 'familyName',
  },
  {
    key: 'company_name',
    label: T.COMPANY_NAME_LABEL,
    placeholder: T.COMPANY_NAME_PLACEHOLDER,
    contentType: 'organizationName',
  },
  {
    key: 'company_title',
    label: T.JOB_TITLE_LABEL,
    placeholder: T.JOB_TITLE_PLACEHOLDER,
    contentType: 'jobTitle',
  },
];

const useStyles = makeStyles((theme) => ({
  form: { padding: theme.system.spacing[400] },
}));

/**
 * Gives the inputs a string in each case, so null, undefined or a number in the record becomes
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Maps the camelCase record to the snake_case keys the request uses. With no record yet, all four
 * fields are empty.
 */
const formOf = (user: UserRecord | null | undefined): Form => ({
  first_name: text(user?.firstName),
  last_name: text(user?.lastName),
  company_name: text(user?.companyName),
  company_title: text(user?.companyTitle),
});

/** The join step that checks the user's pictures, names, company and title, and saves them. */
export function PersonalInformationScreen() {
  const styles = useStyles();
  useNavigationTitle(TITLE);
  // UserImagesUpload is taken out of the tree while the keyboard is up, which leaves its room to
  // the form. It mounts afresh when the keyboard closes.
  const keyboardShown = useKeyboardState();
  const { onNextStep, isMovingOn } = useJoinSteps(RouteNames.PersonalInformationScreen);
  const oneAtATime = useOneAtATime();
  const { record: user } = useMe();
  // Filled once, as soon as the record is there: later refreshes do not overwrite what is typed.
  const [form, setForm] = useState<Form>(() => formOf(user));
  // Starts true when the record was there on the first render, as the state initializer has then
  // used it and the effect has nothing to do. A ref suffices because a change to it needs no new
  // render.
  const filled = useRef(!!user?.id);
  useEffect(() => {
    if (filled.current || !user?.id) return;
    filled.current = true;
    setForm(formOf(user));
  }, [user]);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<ServerError[] | null>(null);
  // Holds the inputs by their index in FIELDS, so that submitting field 0 focuses field 1. The
  // last field gets no submit handler, as nothing follows it.
  const refs = useRef<(TextInput | null)[]>([]);
  const save = EntityClient.usePatch(joinKeys.meUser());

  const { mutateAsync } = save;
  // Earlier errors are cleared first, so a hint from the last attempt does not stay up during the
  // new one. The finally block ends the busy state on success and on failure alike.
  const send = async () => {
    setBusy(true);
    setErrors(null);
    try {
      await mutateAsync({
        data: { user: { ...form, policy_accepted: true, data_processing_agreement_accepted: true } },
      });
      onNextStep();
    } catch (failure) {
      // The failure can have any shape, so it is read with optional access. Without an errors
      // array the list becomes empty, no field matches, and the general message appears; with an
      // error on last_name, that field's hint shows instead.
      const found = (failure as { data?: { errors?: ServerError[] } } | null)?.data?.errors;
      const list = Array.isArray(found) ? found : [];
      setErrors(list);
      // Without an error on a field nothing would show: the user is told the save failed.
      if (!FIELDS.some((field) => isErrorAtPointer(field.key, list))) reportNotSaved('personalInformation');
    } finally {
      setBusy(false);
    }
  };
  // Two guards against repeated presses: nothing is sent while the flow is already moving on, and
  // send is run through oneAtATime.
  const complete = () => {
    if (!isMovingOn()) oneAtATime(send);
  };

  return (
    <KeyboardAvoidingView isRoot>
      <View style={{ flex: 1 }} testID="personalInformation.screen">
        {keyboardShown ? null : <UserImagesUpload />}
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <InputFieldBase.Container>
            {FIELDS.map((field, index) => {
              const last = index === FIELDS.length - 1;
              return (
                <View key={field.key} testID={`personalInformation.${field.key}`}>
                  <InputFieldBase.Label text={field.label} required />
                  <InputFieldBase
                    ref={(input) => {
                      refs.current[index] = input;
                    }}
                    value={form[field.key]}
                    onChangeText={(value) => setForm((current) => ({ ...current, [field.key]: value }))}
                    placeholder={field.placeholder}
                    accessibilityLabel={field.label}
                    textContentType={field.contentType}
                    keyboardType="default"
                    clearButtonMode="while-editing"
                    returnKeyType={last ? undefined : 'next'}
                    onSubmitEditing={last ? undefined : () => refs.current[index + 1]?.focus()}
                    hasError={isErrorAtPointer(field.key, errors)}
                    testID={`personalInformation.${field.key}.input`}
                  />
                  <InputFieldBase.Hint text={getErrorAtPointer(field.key, errors)} />
                </View>
              );
            })}
          </InputFieldBase.Container>
        </ScrollView>
        <JoinFlowFooter>
          <JoinFlowFooter.PrimaryButton onPress={complete} loading={busy} disabled={busy}>
            {COMPLETE}
          </JoinFlowFooter.PrimaryButton>
        </JoinFlowFooter>
      </View>
    </KeyboardAvoidingView>
  );
}
