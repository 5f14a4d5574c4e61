import type { OrderType } from '../records';
import { CARD_TO_COURIER, CASH_TO_COURIER, ONLINE_PAYMENT, PAY_AT_RESTAURANT } from './payments';

export const PICK_UP = 1;
export const DELIVERY = 2;
export const IN_HALL = 3;

export const orderTypes: OrderType[] = [
  {
    id: PICK_UP,
    name: 'Самовывоз',
    description: 'Заберу из ресторана',
    isRemoted: false,
    show_on_main: true,
    payment_methods: [ONLINE_PAYMENT, PAY_AT_RESTAURANT],
    logo: '',
    type: 'pickup',
    show_in_modals: true,
  },
  {
    id: DELIVERY,
    name: 'Доставка',
    description: 'Доставка курьером',
    isRemoted: true,
    show_on_main: true,
    payment_methods: [ONLINE_PAYMENT, CARD_TO_COURIER, CASH_TO_COURIER],
    logo: '',
    type: 'delivery',
    show_in_modals: true,
  },
  // Not offered in the main choice: only the start-up sheet lists it.
  {
    id: IN_HALL,
    name: 'В зале',
    description: 'Поем в ресторане',
    isRemoted: false,
    show_on_main: false,
    payment_methods: [ONLINE_PAYMENT, PAY_AT_RESTAURANT],
    logo: '',
    type: 'hall',
    show_in_modals: false,
  },
];

// Sums in roubles: the least order delivered, the sum from which delivery is free, its price.
export type DeliveryTerms = {
  min_count_cost: number;
  min_free_delivery_cost: number;
  delivery_cost: number;
};

// Where an address lies in none of the restaurant's zones.
export const deliveryTerms: DeliveryTerms = {
  min_count_cost: 700,
  min_free_delivery_cost: 1500,
  delivery_cost: 150,
};

// Shares of every restaurant, in per cent of the order's sum.
export const orderShares = {
  self_pickup_discount_percent: 10,
  max_bonus_percent: 30,
};
