/*
 * Holds the titles and descriptions of the payment dialogs; the code that shows one adds the
 * buttons.
 */
import type { ModalShowParams } from '../../components/modal/modal-types';

/**
 * Required makes both texts mandatory, whatever the modal's own parameters leave optional.
 */
type Message = Required<Pick<ModalShowParams, 'title' | 'description'>>;

export const paymentFailedMessage: Message = {
  title: 'Оплата не прошла',
  description:
    'Ошибка банка или недостаточно средств на карте. Проверьте баланс или попробуйте другую карту.',
};

/**
 * Makes no claim either way, because an unreadable answer doesn't tell whether the order exists.
 */
export const orderNotConfirmedMessage: Message = {
  title: 'Заказ не подтверждён',
  description:
    'Не удалось получить ответ о заказе. Был ли он оформлен, покажет история заказов в профиле.',
};

export const paymentPageRefusedMessage: Message = {
  title: 'Оплата недоступна',
  description:
    'Адрес страницы оплаты небезопасен, приложение его не откроет. Выберите другой способ оплаты.',
};
