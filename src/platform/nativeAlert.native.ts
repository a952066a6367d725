import { Alert } from 'react-native';

import type { NativeAlertApi } from './nativeAlert.types';

export const nativeAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies NativeAlertApi;
