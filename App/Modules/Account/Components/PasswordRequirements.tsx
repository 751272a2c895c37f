/*
 * Runs the password through a list of rules and draws one line per rule, under a title that
 * reflects them all. The rules depend only on the minimum length, and the results are recomputed
 * when the rules or the password change. Nothing is reported back to the parent.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { DEFAULT_MIN_PASSWORD_LENGTH, passwordRequirements } from '../Services/passwordRules';

export const PASSWORD_REQUIREMENTS_TITLE = 'Your password must have:';

/**
 * validateImmediately shows the list even for an empty password and marks unmet rules as errors.
 */
type Props = { password?: string; minLength?: number; validateImmediately?: boolean };

const useStyles = makeStyles((theme) => ({
  block: { marginTop: theme.system.spacing[200], gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...theme.system.typography.body.short.xs },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 4 },
}));

/** The checklist under a password field: it shows the rules, it does not block anything. */
export const PasswordRequirements = memo(function PasswordRequirements({
  password = '',
  minLength = DEFAULT_MIN_PASSWORD_LENGTH,
  validateImmediately = false,
}: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const rules = useMemo(() => passwordRequirements(minLength), [minLength]);
  // Results keep the order of the rules, so one index serves both lists below.
  const results = useMemo(() => rules.map((rule) => rule.validate(password)), [rules, password]);
  // Must stay below the hooks, which have to run on every render.
  if (!validateImmediately && !password) return null;

  const success = theme.system.semantic.success[800];
  // Unmet rules stay in a neutral grey-like text colour while typing, and turn to the danger
  // colour only with validateImmediately.
  const failed = validateImmediately ? theme.system.semantic.danger[700] : theme.system.text.secondary;
  // The title takes the success colour only once every rule passes.
  const allPass = results.every(Boolean);
  return (
    <View style={styles.block} testID="passwordRequirements">
      <Text style={[styles.text, { color: allPass ? success : failed }]}>{PASSWORD_REQUIREMENTS_TITLE}</Text>
      {rules.map((rule, index) => {
        const passed = results[index];
        const color = passed ? success : failed;
        return (
          <View
            key={rule.key}
            style={styles.line}
            testID={`passwordRule.${rule.key}.${passed ? 'met' : 'unmet'}`}
          >
            {passed ? (
              <Icon name="check" size={12} color={color} />
            ) : (
              <View style={[styles.dot, { backgroundColor: color }]} />
            )}
            <Text style={[styles.text, { color }]}>{rule.message}</Text>
          </View>
        );
      })}
    </View>
  );
});
