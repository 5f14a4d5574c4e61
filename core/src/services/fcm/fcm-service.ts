/*
 * Connects an app's push handlers to the messaging client. A registration starts a chain from
 * permission to token, which ends in onRegister, and at the same time adds listeners for refreshed
 * tokens, messages and opened notifications. The removers are kept by id, so one registration or
 * all of them can be taken down. Failures in the chain are logged and not thrown to the caller.
 */
import { messaging } from './messaging';
import type { PushMessage, Remover } from './messaging-types';

export type OnRegister = (token: string) => void;
export type OnPushMessage = (message: PushMessage) => void;

// Lines go to the console only; none of them may carry the token.
export const fcmLog = (line: string, error?: unknown) => {
  if (error === undefined) console.log(`[FCMService] ${line}`);
  else console.log(`[FCMService] ${line}`, error);
};

/**
 * Shared by all instances and only ever raised, so an id is not used again after its registration
 * is removed.
 */
let registrationCount = 0;

export class FCMService {
  cancellers = new Map<string, Remover>();

  register(
    onRegister: OnRegister,
    onNotification: OnPushMessage,
    onOpenNotification: OnPushMessage,
  ): Remover {
    this.checkPermission(onRegister);
    const remover = this.createNotificationListeners(
      onRegister,
      onNotification,
      onOpenNotification,
    );
    registrationCount += 1;
    const id = String(registrationCount);
    this.cancellers.set(id, remover);
    // Calling it twice is harmless: the second call finds no entry under the id and does nothing.
    return () => this.unregister(id);
  }

  registerAppWithFCM(): Promise<void> {
    return messaging.registerApp();
  }

  checkPermission(onRegister: OnRegister): void {
    // The error handler is the second argument of then, so it covers the permission query alone;
    // the token steps report their own failures.
    messaging.hasPermission().then(
      (isHeld) => (isHeld ? this.getToken(onRegister) : this.requestPermission(onRegister)),
      (error: unknown) => fcmLog('Permission rejected', error),
    );
  }

  getToken(onRegister: OnRegister): void {
    messaging.getToken().then(
      (token) => {
        // An empty token means the device has none, so it is logged instead of handed over.
        if (token) onRegister(token);
        else fcmLog('User does not have a device token');
      },
      (error: unknown) => fcmLog('getToken rejected', error),
    );
  }

  // The token is asked for whatever the user answers.
  requestPermission(onRegister: OnRegister): void {
    messaging.requestPermission().then(
      () => this.getToken(onRegister),
      (error: unknown) => fcmLog('Request Permission rejected', error),
    );
  }

  deleteToken(): void {
    fcmLog('deleteToken');
    messaging.deleteToken().catch((error: unknown) => fcmLog('Delete token error', error));
  }

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnPushMessage,
    onOpenNotification: OnPushMessage,
  ): Remover {
    const removeOpenedListener = messaging.onNotificationOpenedApp((message) => {
      fcmLog('onNotificationOpenedApp Notification caused on to open');
      if (message) onOpenNotification(message);
    });
    const removeMessageListener = messaging.onMessage(onNotification);
    // Covers a notification that started the app, which the opened listener does not report.
    messaging.getInitialNotification().then(
      (message) => {
        fcmLog('getInitialNotification Notification caused on to open');
        if (message) onOpenNotification(message);
      },
      // no launch notification that could be read: nothing opened the app
      () => undefined,
    );
    const removeRefreshListener = messaging.onTokenRefresh((token) => {
      fcmLog('New token refresh');
      onRegister(token);
    });
    return () => {
      removeOpenedListener();
      removeMessageListener();
      removeRefreshListener();
    };
  }

  unregister(id: string): void {
    this.cancellers.get(id)?.();
    this.cancellers.delete(id);
  }

  unregisterAll(): void {
    // Calls the removers directly and empties the map afterwards, so it does not change while it
    // is being walked.
    this.cancellers.forEach((remove) => remove());
    this.cancellers.clear();
  }
}
