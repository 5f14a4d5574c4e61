/*
 * Gives callers a stable function that shows a decoding error in a modal, whose single button
 * closes it.
 */
import { useCallback } from 'react';

import { useModal } from '../../components/modal/ModalProvider';

export function useDecodeErrorShowModal(): (error: unknown) => void {
  const { show, close } = useModal();
  return useCallback(
    (error: unknown) =>
      show({
        title: 'Ошибка данных с сервера',
        description: String(error),
        buttons: [{ label: 'Принять', onPress: close }],
      }),
    [show, close],
  );
}
