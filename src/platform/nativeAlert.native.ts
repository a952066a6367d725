/*
 * Hands title, message and buttons straight to React Native's system alert, keeping no state.
 */
import { Alert } from 'react-native';

import type { NativeAlertApi, NativeAlertButton } from './nativeAlert.types';

export const nativeAlert = {
  show(title: string, message?: string, buttons?: NativeAlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies NativeAlertApi;
