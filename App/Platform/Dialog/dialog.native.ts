import { Alert } from 'react-native';

import type { DialogLayer } from './types';

export const Dialog: DialogLayer = {
  // Android draws no button at all for an empty list, which can leave a dialog that nothing
  // closes; without buttons the platform's own "OK" shows instead.
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined, options),
};
