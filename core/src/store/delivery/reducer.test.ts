/*
 * Checks the delivery reducer as a pure function: a state and an action go in, and the returned
 * state is compared with the expected one. The fixtures build one fully populated state and two
 * variants of it, which the tests share, so the reducer must copy and never mutate them. Three
 * small tables cover the `started` and `failed` actions, and a large one covers answers, missing
 * answers and the plain setters. Nothing is dispatched to a store and no request is sent, since
 * the actions are built by hand.
 */
import type { Action } from 'redux';

import { ActionsLogin } from '../login/actions';
import { ActionDelivery } from './actions';
import { AsyncActionsDelivery } from './async-actions';
import { initialStateDelivery } from './initial-state';
import { reducerDelivery } from './reducer';
import type {
  City,
  DeliveryState,
  OrderType,
  Organisation,
  OrganisationByAddressQuery,
  UserAddress,
} from './types';

/**
 * Title, state before, action, expected state, in the order in which the table's callback takes
 * them apart.
 */
type Case = [string, DeliveryState, Action, DeliveryState];

/**
 * Each `default_id_org` matches the id of a restaurant below: 4 is `centre`, 6 is `north`.
 */
const krasnodar: City = { id: 1, title: 'Краснодар', default_id_org: 4 };
const sochi: City = { id: 2, title: 'Сочи', default_id_org: 6 };
/**
 * The ids are the two `DELIVERY_TYPE` values. The cast lets the record leave out fields that the
 * reducer does not read.
 */
const pickUp = { id: 1, name: 'Самовывоз', isRemoted: false } as OrderType;
const courier = { id: 2, name: 'Доставка', isRemoted: true } as OrderType;
const centre = { id: 4, title: 'Центральный' } as Organisation;
const north = { id: 6, title: 'Северный' } as Organisation;
/**
 * Builds a new object on each call, so two `address(7)` are equal by value but not by identity,
 * and the rows need `toEqual`. The numeric `id` is what makes the reducer accept it as an address.
 * `hidden` is left out, which counts as visible.
 */
const address = (id: number, delivery_exists = true) =>
  ({ id, street: 'Красная', house_num: String(id), delivery_exists }) as UserAddress;

/**
 * Both flags are up and every field holds a value, so a row that starts here notices a flag that
 * was not lowered as well as a field that was wiped by accident. The current choices are taken
 * from the lists, and address 5 is both listed and current.
 */
const filled: DeliveryState = {
  isLoading: true,
  error: true,
  addressList: [address(5), address(7), address(9)],
  cities: [krasnodar, sochi],
  organisations: [centre, north],
  orderTypes: [pickUp, courier],
  currentCity: krasnodar,
  currentOrganisation: centre,
  currentOrderType: courier,
  currentAddress: address(5),
  polygonId: 12,
};
/**
 * What `filled` becomes when an answer ends the loading and changes nothing else. Rows for
 * finished requests spread it and override only the field that the answer touches.
 */
const idle: DeliveryState = { ...filled, isLoading: false, error: false };
/**
 * Two addresses are hidden so that a failed delete of 7 has to bring back 7 alone; a reducer that
 * showed the whole list again would pass with only one hidden.
 */
const withHidden7: DeliveryState = {
  ...filled,
  addressList: [address(5), { ...address(7), hidden: true }, { ...address(9), hidden: true }],
};

const {
  getCities,
  getOrganisations,
  saveNewAddress,
  changeUserAddress,
  deleteUserAddress,
  getUserAddressList,
  getOrderTypes,
  getOrganisationByAddress,
} = AsyncActionsDelivery;
/**
 * The body shared by saving and changing. `doorphone` needs `as const`: a plain `''` in an object
 * literal widens to `string`, which `AddressNumber` (a number or the empty text) does not accept.
 */
const form = {
  city: 'Краснодар',
  street: 'Северная',
  house_num: '3',
  floor: 2 as const,
  flat_num: '11',
  doorphone: '' as const,
  entrance: 1 as const,
  country: 'Россия',
  hidden: false,
  cityId: 1,
};
/**
 * Saving requires `delivery_exists` in its body, while changing takes the bare form plus an `id`.
 */
const saveBody = { ...form, delivery_exists: true };
const orgsQuery = { city_id: 1, order_type: 2 };
const lookup: OrganisationByAddressQuery = {
  city: 'Краснодар',
  street: 'Северная',
  city_id: 1,
  house: '3',
  country: 'Россия',
};
/**
 * One error serves every failure, because the reducer sets `error` to true without looking at what
 * went wrong.
 */
const serverError = new Error('Request failed with status code 500');

describe('reducerDelivery', () => {
  // `addressList` becomes an empty array, not null, while the other two become null. The flags
  // stay raised as in `filled`, because signing out does not touch them.
  it('forgets the addresses and the zone at sign-out and keeps the lists and the choices', () => {
    expect(reducerDelivery(filled, ActionsLogin.logoutAccount())).toEqual({
      ...filled,
      addressList: [],
      currentAddress: null,
      polygonId: null,
    });
  });

  // Only requests that drive the loading flag are listed; order types and the restaurant lookup
  // have their own table below. Each row is a single action object, so `$type` in the title is
  // filled from its `type`.
  it.each<Action>([
    getCities.async.started(),
    getOrganisations.async.started(orgsQuery),
    saveNewAddress.async.started(saveBody),
    changeUserAddress.async.started({ id: 7, ...form }),
    deleteUserAddress.async.started({ id: 7 }),
    getUserAddressList.async.started(),
  ])('$type sets loading and clears the error', (action) => {
    // Starts with the error up and loading down, so both flags have to flip: false and true become
    // true and false.
    expect(reducerDelivery({ ...idle, error: true }, action)).toEqual({ ...idle, isLoading: true });
  });

  // The delete row also passes through the step that shows an address again. Address 7 is not
  // hidden here, so the list comes out equal and only the flags differ.
  it.each<Action>([
    getCities.async.failed({ params: undefined, error: serverError }),
    getOrganisations.async.failed({ params: orgsQuery, error: serverError }),
    saveNewAddress.async.failed({ params: saveBody, error: serverError }),
    changeUserAddress.async.failed({ params: { id: 7, ...form }, error: serverError }),
    deleteUserAddress.async.failed({ params: { id: 7 }, error: serverError }),
    getUserAddressList.async.failed({ params: undefined, error: serverError }),
  ])('$type clears loading and sets the error', (action) => {
    // The mirror of the `started` check: loading true and error false must become false and true,
    // with the lists kept.
    expect(reducerDelivery({ ...idle, isLoading: true }, action)).toEqual({ ...idle, error: true });
  });

  // The reducer has no case for these four actions, so neither request shows a spinner or an error
  // through this slice.
  it.each<Action>([
    getOrderTypes.async.started(),
    getOrderTypes.async.failed({ params: undefined, error: serverError }),
    getOrganisationByAddress.async.started(lookup),
    getOrganisationByAddress.async.failed({ params: lookup, error: serverError }),
  ])('$type leaves the slice as it was', (action) => {
    // `toBe` asks for the same object, which is stricter than equal contents: a needless copy
    // would fail here, and would also make subscribers that compare by reference see a change.
    expect(reducerDelivery(filled, action)).toBe(filled);
  });

  // Answers start from `filled` and end in `idle` plus the changed field; setters keep both flags
  // raised. A result of `undefined` stands for no answer: it keeps the lists, and for a delete it
  // also shows the address again. Changing address 7 in 5, 7, 9 filters it out and appends the
  // answer, giving 5, 9, 7. Id types matter: city `'2'` is not `===` to 2, so none is chosen,
  // whereas a stored order type `'1'` goes through `Number` and matches 1, but a requested `'2'`
  // stays text and matches nothing.
  it.each<Case>([
    [
      'the address list is stored',
      filled,
      getUserAddressList.async.done({ params: undefined, result: [address(3)] }),
      { ...idle, addressList: [address(3)] },
    ],
    [
      'cities without an answer end the loading and keep the list',
      filled,
      getCities.async.done({ params: undefined, result: undefined }),
      idle,
    ],
    [
      'restaurants without an answer end the loading and keep the list',
      filled,
      getOrganisations.async.done({ params: orgsQuery, result: undefined }),
      idle,
    ],
    [
      'an address list without an answer keeps the saved addresses',
      filled,
      getUserAddressList.async.done({ params: undefined, result: undefined }),
      { ...idle, addressList: filled.addressList },
    ],
    [
      'a saved address goes last and the current one stays: the saving screen makes it current',
      filled,
      saveNewAddress.async.done({ params: saveBody, result: address(11) }),
      { ...idle, addressList: [address(5), address(7), address(9), address(11)] },
    ],
    [
      'DELIVERY/SET_CURRENT_SAVED_ADDRESS makes a saved address that is delivered to current',
      filled,
      ActionDelivery.setCurrentSavedAddress(address(11)),
      { ...filled, currentAddress: address(11) },
    ],
    [
      'DELIVERY/SET_CURRENT_SAVED_ADDRESS keeps the current address for one without delivery',
      filled,
      ActionDelivery.setCurrentSavedAddress(address(11, false)),
      filled,
    ],
    [
      'DELIVERY/SET_CURRENT_SAVED_ADDRESS keeps the current address without a saved record',
      filled,
      ActionDelivery.setCurrentSavedAddress(null),
      filled,
    ],
    [
      'DELIVERY/SET_POLYGON_ID stores the zone',
      filled,
      ActionDelivery.setPolygonId(21),
      { ...filled, polygonId: 21 },
    ],
    [
      'DELIVERY/SET_POLYGON_ID with none forgets the zone',
      filled,
      ActionDelivery.setPolygonId(null),
      { ...filled, polygonId: null },
    ],
    [
      'a saved address without delivery goes last and the current one stays',
      filled,
      saveNewAddress.async.done({ params: saveBody, result: address(11, false) }),
      { ...idle, addressList: [address(5), address(7), address(9), address(11, false)] },
    ],
    [
      'a saved address joins a list that a missing answer left empty',
      { ...filled, addressList: null },
      saveNewAddress.async.done({ params: saveBody, result: address(11) }),
      { ...idle, addressList: [address(11)] },
    ],
    [
      'a save without an answer keeps the list and the current address',
      filled,
      saveNewAddress.async.done({ params: saveBody, result: undefined }),
      idle,
    ],
    [
      'a changed address moves to the end',
      filled,
      changeUserAddress.async.done({ params: { id: 7, ...form }, result: address(7, false) }),
      { ...idle, addressList: [address(5), address(9), address(7, false)] },
    ],
    [
      'a changed address joins a list that a missing answer left empty',
      { ...filled, addressList: null },
      changeUserAddress.async.done({ params: { id: 7, ...form }, result: address(7) }),
      { ...idle, addressList: [address(7)] },
    ],
    [
      'a change without an answer keeps the list',
      filled,
      changeUserAddress.async.done({ params: { id: 7, ...form }, result: undefined }),
      idle,
    ],
    [
      'a deleted address stays hidden',
      withHidden7,
      deleteUserAddress.async.done({ params: { id: 7 }, result: { success: true } }),
      { ...idle, addressList: withHidden7.addressList },
    ],
    [
      'an unanswered delete shows that address again',
      withHidden7,
      deleteUserAddress.async.done({ params: { id: 7 }, result: undefined }),
      {
        ...idle,
        addressList: [
          address(5),
          { ...address(7), hidden: false },
          { ...address(9), hidden: true },
        ],
      },
    ],
    [
      'a refused delete shows that address again',
      withHidden7,
      deleteUserAddress.async.failed({ params: { id: 7 }, error: serverError }),
      {
        ...idle,
        error: true,
        addressList: [
          address(5),
          { ...address(7), hidden: false },
          { ...address(9), hidden: true },
        ],
      },
    ],
    [
      'a refused delete after the list went away changes no list',
      { ...filled, addressList: null },
      deleteUserAddress.async.failed({ params: { id: 7 }, error: serverError }),
      { ...idle, error: true, addressList: null },
    ],
    [
      'DELIVERY/SET_CURRENT_CITY picks the city with that id',
      filled,
      ActionDelivery.setCurrentCity(2),
      { ...filled, currentCity: sochi },
    ],
    [
      'DELIVERY/SET_CURRENT_CITY with an unknown id sets none',
      filled,
      ActionDelivery.setCurrentCity(3),
      { ...filled, currentCity: null },
    ],
    [
      'DELIVERY/SET_CURRENT_CITY compares without conversion',
      filled,
      ActionDelivery.setCurrentCity('2' as unknown as number),
      { ...filled, currentCity: null },
    ],
    [
      'DELIVERY/SET_CURRENT_ORDER_TYPE with 2 picks the delivery',
      { ...filled, currentOrderType: null },
      ActionDelivery.setCurrentOrderType(2),
      { ...filled, currentOrderType: courier },
    ],
    [
      'DELIVERY/SET_CURRENT_ORDER_TYPE with "2" picks none',
      filled,
      ActionDelivery.setCurrentOrderType('2' as unknown as number),
      { ...filled, currentOrderType: null },
    ],
    [
      'DELIVERY/SET_CURRENT_ORDER_TYPE reads a stored text id as a number',
      { ...filled, orderTypes: [{ ...pickUp, id: '1' as unknown as number }] },
      ActionDelivery.setCurrentOrderType(1),
      {
        ...filled,
        orderTypes: [{ ...pickUp, id: '1' as unknown as number }],
        currentOrderType: { ...pickUp, id: '1' as unknown as number },
      },
    ],
    [
      'DELIVERY/SET_CURRENT_ORGANISATION picks the restaurant with that id',
      filled,
      ActionDelivery.setCurrentOrganisation(6),
      { ...filled, currentOrganisation: north },
    ],
    [
      'DELIVERY/SET_CURRENT_ORGANISATION with an unknown id sets none',
      filled,
      ActionDelivery.setCurrentOrganisation(8),
      { ...filled, currentOrganisation: null },
    ],
    [
      'DELIVERY/SET_CURRENT_ADDRESS stores the record unchanged',
      filled,
      ActionDelivery.setCurrentAddress({ ...address(0), user_id: 0, id_org: 0 }),
      { ...filled, currentAddress: { ...address(0), user_id: 0, id_org: 0 } },
    ],
    [
      'DELIVERY/SET_CURRENT_ADDRESS from a change without an answer keeps the current one',
      filled,
      ActionDelivery.setCurrentAddress(undefined),
      filled,
    ],
    [
      'DELIVERY/SET_ADDRESS_LIST replaces the list',
      filled,
      ActionDelivery.setAddressList([{ ...address(7), hidden: true }]),
      { ...filled, addressList: [{ ...address(7), hidden: true }] },
    ],
    [
      'DELIVERY/SET_CURRENT_ADDRESS_WITH_ID picks the saved address',
      filled,
      ActionDelivery.setCurrentAddressWithId(9),
      { ...filled, currentAddress: address(9) },
    ],
    [
      'DELIVERY/SET_CURRENT_ADDRESS_WITH_ID with an unknown id keeps the current one',
      filled,
      ActionDelivery.setCurrentAddressWithId(10),
      filled,
    ],
    [
      'DELIVERY/SET_CURRENT_ADDRESS_WITH_ID without a list keeps the current one',
      { ...filled, addressList: null },
      ActionDelivery.setCurrentAddressWithId(9),
      { ...filled, addressList: null },
    ],
  ])('%s', (_, before, action, expected) => {
    // Compares by value, since most cases return a new object. `toEqual` treats a property set to
    // `undefined` like an absent one, but `hidden: false` differs from no `hidden`, so the delete
    // rows have to spell it out.
    expect(reducerDelivery(before, action)).toEqual(expected);
  });

  // Redux calls a reducer with an `undefined` state first, and the slice must then supply its own.
  it('starts from the initial state', () => {
    // No case matches this type, so the default state must come back as the very same object.
    expect(reducerDelivery(undefined, { type: '@@INIT' })).toBe(initialStateDelivery);
  });
});
