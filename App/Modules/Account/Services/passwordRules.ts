export const DEFAULT_MIN_PASSWORD_LENGTH = 12;

export type PasswordRequirement = {
  key: 'minLength' | 'lowercase' | 'uppercase' | 'number' | 'specialCharacter';
  message: string;
  validate: (password: string) => boolean;
};

/** The password rules in the order they are listed; the length rule takes the minimum given. */
export const passwordRequirements = (
  minLength: number = DEFAULT_MIN_PASSWORD_LENGTH,
): PasswordRequirement[] => [
  {
    key: 'minLength',
    message: `${minLength} characters minimum`,
    // UTF-16 units, as the server counts them.
    validate: (password) => password.length >= minLength,
  },
  { key: 'lowercase', message: '1 lowercase letter required', validate: (p) => /[a-z]/.test(p) },
  { key: 'uppercase', message: '1 uppercase letter required', validate: (p) => /[A-Z]/.test(p) },
  { key: 'number', message: '1 number required', validate: (p) => /[0-9]/.test(p) },
  {
    key: 'specialCharacter',
    message: '1 special character required',
    validate: (p) => /[^a-zA-Z0-9]/.test(p),
  },
];

export const PASSWORD_REQUIREMENTS: readonly PasswordRequirement[] = passwordRequirements();

/** True when every rule passes; otherwise the failed rules' messages, joined. */
export function validatePassword(
  password: string,
  minLength: number = DEFAULT_MIN_PASSWORD_LENGTH,
): true | string {
  const failed = passwordRequirements(minLength).filter((rule) => !rule.validate(password));
  return failed.length === 0 ? true : failed.map((rule) => rule.message).join(', ');
}
