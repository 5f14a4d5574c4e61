// What the app takes from a push message; it acts on none of it.
export type PushMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
};

export type Remover = () => void;

// The calls of the push-messaging client that the app relies on.
export type MessagingClient = {
  registerApp: () => Promise<void>;
  hasPermission: () => Promise<boolean>;
  // Resolves once the user has answered, whatever the answer.
  requestPermission: () => Promise<void>;
  getToken: () => Promise<string>;
  deleteToken: () => Promise<void>;
  onNotificationOpenedApp: (listener: (message: PushMessage | null) => void) => Remover;
  onMessage: (listener: (message: PushMessage) => void) => Remover;
  getInitialNotification: () => Promise<PushMessage | null>;
  onTokenRefresh: (listener: (token: string) => void) => Remover;
};
