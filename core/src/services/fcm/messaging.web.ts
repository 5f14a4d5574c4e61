import type { MessagingClient } from './messaging-types';

const noListener = () => () => undefined;

// The browser build has no push messaging: no permission and no device token, so nothing is sent.
export const messaging: MessagingClient = {
  registerApp: async () => undefined,
  hasPermission: async () => false,
  requestPermission: async () => undefined,
  getToken: async () => '',
  deleteToken: async () => undefined,
  onNotificationOpenedApp: noListener,
  onMessage: noListener,
  getInitialNotification: async () => null,
  onTokenRefresh: noListener,
};
