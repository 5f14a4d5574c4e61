import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { ModalProvider } from '../components/modal/ModalProvider';
import { useNetConnection } from './use-net-connection';

function Listener() {
  useNetConnection();
  return null;
}

const renderListener = () =>
  render(
    <ModalProvider>
      <Listener />
    </ModalProvider>,
  );

describe('the network listener, whose library loads after the first draw', () => {
  it('subscribes once the library is there and leaves on unmount', async () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(NetInfo, 'addEventListener').mockReturnValue(unsubscribe);
    const { unmount } = renderListener();
    await act(async () => undefined);
    expect(subscribe).toHaveBeenCalledTimes(1);

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });

  it('never subscribes when it is gone before the library arrives', async () => {
    const subscribe = jest.spyOn(NetInfo, 'addEventListener');
    const { unmount } = renderListener();
    unmount();
    await act(async () => undefined);
    expect(subscribe).not.toHaveBeenCalled();
    subscribe.mockRestore();
  });
});
