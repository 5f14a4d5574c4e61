export type City = {
  id: number;
  title: string;
  default_id_org: number;
};

export type PaymentMethod = {
  id: number;
  name: string;
  is_online: boolean;
  is_cash: boolean;
};

export type OrganisationSticker = {
  id: number;
  title: string;
};

export type OrganisationDelivery = {
  id: number;
  name: string;
};

export type Organisation = {
  id: number;
  title: string;
  // Texts; the map reads them as numbers.
  GPS: { latitude: string; longitude: string };
  address: string;
  description: string;
  worktime: string;
  comment: string;
  requisites: string;
  phone_name: string;
  img: string;
  phone: string;
  order_days: number;
  stickers: OrganisationSticker[];
  payments: PaymentMethod[];
  deliveries: OrganisationDelivery[];
};

export type OrderType = {
  id: number;
  name: string;
  description: string;
  // true: delivered to an address; false: collected at a restaurant.
  isRemoted: boolean;
  show_on_main: boolean;
  payment_methods: number[];
  logo: string;
  type: string;
  show_in_modals: boolean;
};

// The empty text when the customer gave none.
export type AddressNumber = number | '';

export type UserAddress = {
  id: number;
  user_id: number;
  id_org: number;
  delivery_exists: boolean;
  country: string;
  city: string;
  street: string;
  house_num: string;
  flat_num: string;
  entrance: AddressNumber;
  floor: AddressNumber;
  doorphone: AddressNumber;
  hidden: boolean;
};

export type DeliveryState = {
  isLoading: boolean;
  error: boolean;
  addressList: UserAddress[] | null;
  cities: City[];
  organisations: Organisation[];
  orderTypes: OrderType[];
  currentCity: City | null;
  currentOrganisation: Organisation | null;
  currentOrderType: OrderType | null;
  // For a guest, the address that the new-address screen built locally.
  currentAddress: UserAddress | null;
  // The delivery zone of the current address.
  polygonId: number | null;
};
