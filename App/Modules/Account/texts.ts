/** The texts of the sign-in screens. */
export const TEXTS = {
  AUTH_SCREEN: {
    SIGN_IN: 'Sign in',
    EMAIL: 'Email',
    PASSWORD: 'Password',
    FORGOT_PASSWORD: 'Forgot Password?',
    BACK_TO_EDIT: 'Go back to edit',
    TITLE_WITHOUT_EVENT: 'Sign in or create an account',
    SUBTITLE_WITHOUT_EVENT: 'Please enter the email address you provided during event registration.',
    WE_WILL_CHECK_ACCOUNT: 'We’ll check if you have an account on the next step',
  },
  CREATE_ACCOUNT_SCREEN: {
    TITLE: 'Create an account',
    DESCRIPTION: 'Already have an account? Make sure you use the correct email address',
    EMAIL_LABEL: 'Email',
    BACK_TO_EDIT: 'Go back to edit',
    CREATE_PASSWORD_LABEL: 'Create password',
    FIRST_NAME_LABEL: 'First name',
    LAST_NAME_LABEL: 'Last name',
    TERMS_AND_CONDITIONS: 'I agree on ',
    TERMS_OF_SERVICE: 'Terms of Service',
    AND: ' and ',
    PRIVACY_POLICY: 'Privacy Policy',
    CREATE_ACCOUNT_BUTTON: 'Create account',
    TERMS_ACCEPTED_REQUIRED: 'You must accept the terms and conditions',
  },
  TERMS_AND_CONDITIONS: {
    AGREEMENT_TEXT: 'By signing in you agree to our',
    TERMS_OF_SERVICE: 'Terms of Service',
    AND: ' and ',
    PRIVACY_POLICY: 'Privacy Policy',
  },
} as const;

/**
 * `continueWith` ends in a space because a name is meant to follow it directly; trimming it would
 * run the two words together. `as const` gives each text its literal type and makes the object
 * read-only for the type checker, though nothing freezes it at run time.
 */
export const LOGIN_SELECTION_TEXTS = {
  titleWithEvent: 'Please login to continue',
  subtitleWithEvent: 'Create a new account or access your existing one using the options below.',
  emailPlaceholder: 'name@company.com',
  or: 'Or',
  continueWith: 'Continue with ',
  googleSignInFailed: 'Signing in with Google failed. Please try again.',
} as const;

/**
 * The hints describe what a tap does and the labels name the control, so a change to the wording
 * of one usually calls for a look at its partner, as with the two toggleVisibility texts.
 */
export const AUTH_SCREEN_TEXTS = {
  description: 'Sign in with your password. Or get a sign in code via email.',
  backToEditHint: 'Tap to go back to the edit screen',
  toggleVisibilityLabel: 'Toggle password visibility',
  toggleVisibilityHint: 'Tap to toggle password visibility',
  signInButton: 'Sign in with password',
  signInHint: 'Tap to sign in',
  orWithoutPassword: 'Or continue without a password',
  sendCode: 'Send me a sign-in code',
  invalidAuthHeaders: 'Invalid auth headers',
} as const;

/**
 * `loggingOut` and `deletingAccount` have the same wording as the titles of the logout and delete
 * routes in the settings stack, which are written out there as literals. Changing one place does
 * not change the other.
 */
export const ACCOUNT_END_TEXTS = {
  loggingOut: 'Logging out...',
  deletingAccount: 'Deleting account...',
  deletingToast: 'Deleting your account...',
  accountDeleted: 'Account deleted',
  accountDeletedMessage: 'Your account has been deleted',
  deletionFailed: 'Your account could not be deleted. Please try again.',
} as const;

/**
 * Texts for starting out and for reaching support, kept apart from the sign-in groups above.
 */
export const ONBOARDING_TEXTS = {
  getStarted: 'Get started',
  e2eSlogan: 'E2E',
  contactSupport: 'Contact support',
} as const;

/**
 * `description` ends in a space so that the address can be added straight after it.
 * `captchaFailedDescription` holds a line break, so whatever shows it needs room for two lines.
 */
export const CHECK_EMAIL_TEXTS = {
  title: 'Verify your email',
  description: 'We’ve sent you a sign-in code to ',
  openMail: 'Open email app',
  continue: 'Continue',
  emailSent: 'Email sent. Check your inbox.',
  requestFailed: 'The code could not be sent. Please try again.',
  invalidCode: 'The code is invalid or expired.',
  tooManyAttempts: 'Too many attempts. Please wait for an hour before trying again.',
  openingMail: 'Opening email app...',
  noMailApp: 'Could not find email app',
  captchaFailedTitle: 'Captcha verification failed',
  captchaFailedDescription: 'We were unable to verify that you are human. \nPlease try again to continue.',
  tryAgain: 'Try again',
} as const;

/**
 * Shared by the email change and the password change. `enterCode` and `sentCodeTo` end in a space
 * because the address follows them. The message about too many attempts is split into a title and
 * a body here, whereas CHECK_EMAIL_TEXTS keeps the same words in one string, so a new waiting time
 * has to be entered in both groups.
 */
export const CREDENTIAL_TEXTS = {
  verifyIdentity: 'Verify your identity',
  enterCode: 'Enter the code we sent to ',
  emailSent: 'Email sent. Check your inbox.',
  tooManyTitle: 'Too many attempts.',
  tooManyMessage: 'Please wait for an hour before trying again.',
  continue: 'Continue',
  save: 'Save',
  changeEmail: 'Change email',
  newEmailText: 'Please enter a new email and we will send you a verification code.',
  email: 'Email',
  emailPlaceholder: 'name@company.com',
  invalidEmail: 'Please enter a valid email address',
  notVerified: 'Verification was not successful or expired. Please try again.',
  enterVerificationCode: 'Enter verification code',
  sentCodeTo: 'We’ve sent you a code to ',
  emailChanged: 'Email changed successfully',
  alreadyTaken: 'Email has already been',
  createNewPassword: 'Create new password',
  newPasswordText:
    'Once you save your password, you will be logged out from all your devices except the one you’re using now.',
  password: 'Password',
  enterValidPassword: 'Please enter a valid password',
  requirementsUnmet: 'Password does not meet the requirements',
  passwordChanged: 'Password changed successfully',
} as const;
