/*
 * Turns failed HTTP answers into an alert dialog. While the hook's component is mounted, it keeps
 * a handler installed in the API service, which passes it the status of a failed answer.
 * httpProblems picks the texts and an optional follow-up action for that status, and the hook
 * builds the two buttons around them.
 */
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { ModalButtonsDirection } from '../../components/modal/modal-types';
import { useModal } from '../../components/modal/ModalProvider';
import { restartApp } from '../../navigation/restart-app';
import { resetRootNavigation } from '../../navigation/root-navigation';
import { Routes } from '../../navigation/routes';
import { setHttpErrorHandler } from './api-service';

export type HttpProblem = {
  title: string;
  description: string;
  buttonLabel: string;
  /**
   * When absent, the button just closes the dialog.
   */
  onPress?: () => void;
};

export function httpProblems(status: number): HttpProblem {
  switch (status) {
    case 401:
      return {
        title: 'Ошибка с учетной записью',
        description:
          'Кажется, случилась ошибка с учетной записью. Попробуйте заново войти в приложение',
        buttonLabel: 'Вход',
        onPress: () => resetRootNavigation([{ name: Routes.LoginStack }]),
      };
    case 500:
      return {
        title: 'Нет ответа от сервера',
        description: 'Возникли проблемы с сервером. Перезапустите приложение',
        buttonLabel: 'Перезагрузить',
        onPress: () => {
          void restartApp();
        },
      };
    // Takes every status without a case of its own, so a 404 and a 502 read the same.
    default:
      return { title: 'Ошибка', description: 'Что-то пошло не так', buttonLabel: 'Ок' };
  }
}

// Shows every answer with an error status in the alert modal while the caller is mounted.
export function useHttpErrorGuard(): void {
  const { show, close } = useModal();

  // If show or close changes, the old handler is removed before one using the new functions is
  // installed.
  useEffect(() => {
    setHttpErrorHandler((status) => {
      const { title, description, buttonLabel, onPress } = httpProblems(status);
      show({
        title,
        description,
        buttonsDirection: ModalButtonsDirection.row,
        buttons: [
          { label: 'Закрыть', onPress: close, styles: { modifier: 'bordered' } },
          {
            label: buttonLabel,
            onPress: () => {
              close();
              // leaving the screen or restarting waits for the dialog's fade-out
              if (onPress) InteractionManager.runAfterInteractions(onPress);
            },
          },
        ],
      });
    });
    // Without this, a later failure would still call show for an unmounted component.
    return () => setHttpErrorHandler(undefined);
  }, [show, close]);
}
