export const DEBUG_TEXTS = {
  title: 'Debug',
  serviceHeader: 'Backend Service Header',
  storedValue: 'Stored value: ',
  useOkteto: 'Use Okteto',
  save: 'Save',
  userInfo: 'User Info',
  userId: 'id: ',
  userEmail: 'email: ',
  userTimeZone: 'timeZone: ',
  deviceInfo: 'Device Info',
  clearSecureStore: 'Clear SecureStore and restart app',
  doIt: 'Do it',
  clearedTitle: 'SecureStore cleared',
  clearedMessage: 'Restarting app...',
  pushInfo: 'OneSignal Debug Info',
  pushPermission: 'OneSignal Permission Status',
  pushPermissionNote: '0 = NotDetermined, 1 = Denied, 2 = Authorized',
  open: 'Open the debug screen',
  invalidateCache: 'Refresh all cached data',
} as const;

/** The pause between the "cleared" notice and the restart, so the notice can be read. */
export const RESTART_DELAY_MS = 2000;
