/*
 * Shows alerts in the system dialog, and toasts natively on Android or through the in-app center
 * elsewhere.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { recording } from '../recording';
import { alertCenter } from './alertCenter';
import type { AlertKit } from './AlertKit';

export const defaultAlertKit: AlertKit = recording('alert', {
  alert(title, message, buttons) {
    // The copy turns the read-only list into a mutable array; undefined passes through.
    Alert.alert(title, message, buttons?.slice());
  },
  // iOS has no toasts; the in-app host draws the message there.
  showToast(message, duration) {
    if (Platform.OS !== 'android') return alertCenter.toast(message, duration);
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
} satisfies AlertKit);
