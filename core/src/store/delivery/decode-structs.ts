/*
 * Describes the answers of the delivery requests in the form that Decodable reads. Record
 * structures are wrapped the way each answer arrives: cities under `towns`, restaurants under
 * `orgs`, order types as a bare list.
 */
import { T } from '../decode';

const cityStruct = {
  id: T.number,
  title: T.string,
  default_id_org: T.number,
};

/**
 * Coordinates are texts here, so a numeric latitude fails the whole answer.
 */
const organisationStruct = {
  id: T.number,
  title: T.string,
  GPS: { latitude: T.string, longitude: T.string },
  address: T.string,
  description: T.string,
  worktime: T.string,
  comment: T.string,
  requisites: T.string,
  phone_name: T.string,
  img: T.string,
  phone: T.string,
  order_days: T.number,
  stickers: [{ id: T.number, title: T.string }],
  payments: [{ id: T.number, name: T.string, is_online: T.boolean, is_cash: T.boolean }],
  deliveries: [{ id: T.number, name: T.string }],
};

const orderTypeStruct = {
  id: T.number,
  name: T.string,
  description: T.string,
  isRemoted: T.boolean,
  show_on_main: T.boolean,
  payment_methods: [T.number],
  logo: T.string,
  type: T.string,
  show_in_modals: T.boolean,
};

export const decodeGetCitiesStruct = { towns: [cityStruct] };

export const decodeGetOrganisationsResponseStruct = { orgs: [organisationStruct] };

export const decodeGetOrderTypeResponseStruct = [orderTypeStruct];

/**
 * `{ success: false }` decodes to an empty record, but a polygon_id that is present has to be a
 * number.
 */
export const decodeOrganisationByAddressStruct = { polygon_id: T.number_$ };
