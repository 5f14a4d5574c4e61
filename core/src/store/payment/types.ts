// The order as the payment screen sends it; the same record, unchanged, asks for the payment check.
export type CreateOrderBody = {
  id_org: number;
  // Left out when there is no current address.
  address_id?: number;
  // The banknote to change: 0 when none was typed, null when the text is no number.
  bill: number | null;
  comment: string;
  payment_type: number;
  order_type: number;
  bonus: number;
  person: number;
  // The pre-order date and time as the cart left them; empty for "as soon as possible".
  time_appointment: string;
  polygon_id: number | null;
  enabled_delivery_sale: boolean;
};

export type CheckPaymentBody = CreateOrderBody;

export type CreateOrderResult = {
  order_id: number;
  // The bank's page of an online order; empty otherwise.
  payment_url: string;
  cost: number;
};

export type CheckPaymentResult = {
  payment_url: string;
  order_id: number;
};
