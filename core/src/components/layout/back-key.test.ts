/*
 * Replaces the system's back-key subscription with a mock, keeps the handler passed to it and
 * calls that handler as the system would. This checks both how the subscription follows the
 * listeners and how an answer travels back to the system.
 */
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { addBackListener } from './back-key';

const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

describe('addBackListener on the phone', () => {
  it('hears the system key through one subscription, held only while someone listens', () => {
    const remove = jest.fn();
    let systemPress: ((event: HardwareBackPressEvent) => boolean | null | undefined) | undefined;
    const subscribe = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, handler) => {
        systemPress = handler;
        return { remove };
      });

    const heard: string[] = [];
    const removeFirst = addBackListener(() => (heard.push('first'), false));
    const removeSecond = addBackListener(() => (heard.push('second'), false));
    expect(subscribe).toHaveBeenCalledTimes(1);

    // Both listeners decline, and the resulting false leaves the key to the system.
    expect(systemPress?.(backPress)).toBe(false);
    expect(heard).toEqual(['second', 'first']);

    // One listener is still on the stack, so the system subscription has to stay.
    removeSecond();
    expect(remove).not.toHaveBeenCalled();
    removeFirst();
    expect(remove).toHaveBeenCalledTimes(1);

    // Adds a listener and removes it at once. The second subscription shows that the stored one
    // was cleared when the stack emptied; otherwise `??=` would have kept it.
    addBackListener(() => true)();
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('lets the newer of two listeners take the key, so the older and the system never see it', () => {
    let systemPress: ((event: HardwareBackPressEvent) => boolean | null | undefined) | undefined;
    const subscribe = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, handler) => {
        systemPress = handler;
        return { remove: jest.fn() };
      });

    const heard: string[] = [];
    const removeCatalog = addBackListener(() => (heard.push('catalog'), true));
    const removeDetail = addBackListener(() => (heard.push('detail'), true));

    expect(systemPress?.(backPress)).toBe(true);
    expect(heard).toEqual(['detail']);

    // With the newer listener gone, the same subscription now reaches the older one.
    removeDetail();
    expect(systemPress?.(backPress)).toBe(true);
    expect(heard).toEqual(['detail', 'catalog']);
    removeCatalog();
    subscribe.mockRestore();
  });
});
