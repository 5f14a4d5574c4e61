// The two order-type ids that the app names in its code.
export enum DELIVERY_TYPE {
  SELF_DELIVERY_TYPE = 1,
  DELIVERY = 2,
}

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
  // Only on a guest's address, which the address form built.
  cityId?: number;
};

// What the address form emits: the body of saving and changing an address, and a guest's current
// address.
export type AddressFormData = {
  city: string;
  street: string;
  house_num: string;
  floor: AddressNumber;
  flat_num: string;
  doorphone: AddressNumber;
  entrance: AddressNumber;
  country: string;
  hidden: boolean;
  // Absent while no city is selected.
  cityId?: number;
};

// A guest's saved address after sign-in also carries its zeroed `id_org` and `user_id`.
export type SaveNewAddressBody = AddressFormData &
  Partial<Pick<UserAddress, 'id_org' | 'user_id'>> & { delivery_exists: boolean };

export type ChangeUserAddressBody = { id: number } & AddressFormData;

export type DeleteUserAddressBody = { id: number };

export type GetCitiesResponse = { towns: City[] };

export type GetOrganisationsParams = { city_id: number; order_type: number };

export type GetOrganisationsResponse = { orgs: Organisation[] };

export type OrganisationByAddressQuery = {
  city: string;
  street: string;
  city_id: number;
  // As the customer typed it: "7А", "12к2" and "15/3" are houses too.
  house: string;
  country: string;
};

export type OrganisationByAddressResult = {
  success: boolean;
  // Present whenever `success` is true.
  organisation?: { id_org: number | string; title: string; description: string };
  polygon_id?: number;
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
