/*
 * Implements the messaging client for the phone on top of Firebase Messaging. Each member fetches
 * the messaging instance and passes the call on; the platform differences, in initialisation and
 * in asking for permission, are settled here so that callers need not know them.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingClient } from './messaging-types';

// Android 13 asks for the notification permission like any other runtime permission.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * Platform.Version is a number on Android but a string on iOS, hence the conversion.
 */
const asksForNotificationPermission = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= NOTIFICATION_PERMISSION_API_LEVEL;

export const messaging: MessagingClient = {
  // Only iOS has to switch automatic initialisation on.
  registerApp: async () => {
    if (Platform.OS === 'ios') await setAutoInitEnabled(getMessaging(), true);
  },
  hasPermission: async () => {
    const status = await hasPermission(getMessaging());
    // Provisional permission lets iOS deliver notifications quietly, so it counts as held.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  requestPermission: async () => {
    if (asksForNotificationPermission()) {
      // The answer is dropped: a refusal resolves just like a consent.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return;
    }
    await requestPermission(getMessaging());
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};
