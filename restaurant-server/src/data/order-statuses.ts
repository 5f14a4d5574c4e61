// How the history shows each order status: row, badge and status text colours.
export type OrderStatus = {
  /**
   * orderStatus searches by this number and takes the first match, so two entries must not share
   * an id.
   */
  status_id: number;
  status_name: string;
  container_color: string;
  status_wrapper_color: string;
  status_title_color: string;
};

/**
 * Each id here has one entry in the table below. A status added here without its entry makes
 * orderStatus throw as soon as an order carries it.
 */
export const NEW = 1;
export const AWAITING_PAYMENT = 2;
export const COOKING = 3;
export const ON_THE_WAY = 4;
export const DELIVERED = 5;
export const HANDED_OVER = 6;
export const CANCELLED = 7;

const orderStatuses: OrderStatus[] = [
  {
    status_id: NEW,
    status_name: 'Новый',
    container_color: '#FFFFFF',
    status_wrapper_color: '#2F80ED',
    status_title_color: '#FFFFFF',
  },
  {
    status_id: AWAITING_PAYMENT,
    status_name: 'Ожидает оплаты',
    container_color: '#FFF8F0',
    status_wrapper_color: '#F2994A',
    status_title_color: '#FFFFFF',
  },
  {
    status_id: COOKING,
    status_name: 'Готовится',
    container_color: '#FFFFFF',
    status_wrapper_color: '#F2C94C',
    status_title_color: '#08202F',
  },
  {
    status_id: ON_THE_WAY,
    status_name: 'В пути',
    container_color: '#FFFFFF',
    status_wrapper_color: '#56CCF2',
    status_title_color: '#FFFFFF',
  },
  {
    status_id: DELIVERED,
    status_name: 'Доставлен',
    container_color: '#FFFFFF',
    status_wrapper_color: '#27AE60',
    status_title_color: '#FFFFFF',
  },
  {
    status_id: HANDED_OVER,
    status_name: 'Выдан',
    container_color: '#FFFFFF',
    status_wrapper_color: '#27AE60',
    status_title_color: '#FFFFFF',
  },
  {
    status_id: CANCELLED,
    status_name: 'Отменён',
    container_color: '#F7F7F7',
    status_wrapper_color: '#BDBDBD',
    status_title_color: '#4F4F4F',
  },
];

/**
 * Returns the table's own entry, not a copy, so a caller that changed a colour would change it for
 * later lookups too. orderStatus(3) gives the entry of COOKING, with dark text on yellow.
 */
export function orderStatus(statusId: number): OrderStatus {
  const status = orderStatuses.find((entry) => entry.status_id === statusId);
  // An id outside the table, such as 8, stops here with an error, so callers need no check for
  // undefined.
  if (!status) throw new Error(`Unknown order status ${statusId}`);
  return status;
}
