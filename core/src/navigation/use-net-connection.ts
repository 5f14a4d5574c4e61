import { useEffect } from 'react';

import { ModalButtonsDirection } from '../components/modal/modal-types';
import { useModal } from '../components/modal/ModalProvider';
import { restartApp } from './restart-app';

// One dialog for each change to "not connected"; a state not yet known shows nothing.
export function useNetConnection(): void {
  const { show, close } = useModal();

  useEffect(() => {
    let wasConnected: boolean | null = null;
    let unsubscribe: (() => void) | null = null;
    let isGone = false;
    // Loaded after the first draw: nothing on the first screen waits for the network state.
    void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
      if (isGone) return;
      unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === false && wasConnected !== false) {
          show({
            title: 'Проблемы со связью',
            description:
              'Кажется, возникли неполадки с интернетом. Проверьте соединение и перезапустите приложение',
            buttonsDirection: ModalButtonsDirection.row,
            buttons: [
              { label: 'Отмена', onPress: close, styles: { modifier: 'bordered' } },
              { label: 'Перезагрузить', onPress: () => void restartApp() },
            ],
          });
        }
        wasConnected = isConnected;
      });
    });
    return () => {
      isGone = true;
      unsubscribe?.();
    };
  }, [show, close]);
}
