/*
 * Runs FCMService on the browser's messaging client and checks that registration ends without a
 * token and without an error.
 */
import { FCMService } from './fcm-service';

// Replaces the phone's client before the service imports it, so Firebase is not needed here.
jest.mock('./messaging', () => jest.requireActual<object>('./messaging.web'));

describe('push registration in the browser build', () => {
  it('asks, finds no device token and hands over nothing', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = new FCMService();
    const onRegister = jest.fn();

    await service.registerAppWithFCM();
    service.register(onRegister, jest.fn(), jest.fn());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(onRegister).not.toHaveBeenCalled();
    expect(lines).toHaveBeenCalledWith('[FCMService] User does not have a device token');
    service.unregisterAll();
    lines.mockRestore();
  });
});
