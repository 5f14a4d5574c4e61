/**
 * Holds the header title and the switch for its image.
 */
export const paymentFinishConfig = {
  headerTitle: 'Мой заказ',
  isVisibleHeaderImage: true,
};
