/*
 * Tests both order-type sheets against a delivery store: which buttons they draw and which
 * callback a press reaches. Buttons are read back as a list of labels, so one comparison covers
 * content and order together. Store changes are dispatched inside act, so the redraw is finished
 * before the labels are read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import type { AddressFormData, DeliveryState, UserAddress } from '../../../../store/delivery/types';
import {
  courier,
  deliveryStore,
  express,
  organisation,
  pickUp,
  renderWithStore,
  savedAddress,
} from '../../delivery.test-utils';
import { BSMContentCreateNewAddress } from './BSMContentCreateNewAddress';
import { BSMContentSelectOrderTypeWithStartApp } from './BSMContentSelectOrderTypeWithStartApp';

/**
 * Spelled out instead of imported, so an unintended change to the shared constant makes these
 * tests fail.
 */
const DESCRIPTION = 'Хотим убедиться, что на ваш адрес \n доступна доставка';

// The label of every button, in the order drawn.
const buttonLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);

const centre = organisation(1, 'Мерко Далин на Красной');

describe('BSMContentCreateNewAddress', () => {
  it('offers the types marked for the main choice and hands the pressed record on', () => {
    const onPress = jest.fn();
    // The express type is stored between the other two but is not marked for the main screen, so
    // the expected labels show both the filter and the kept order.
    const store = deliveryStore({ orderTypes: [pickUp, express, courier] });
    renderWithStore(store, <BSMContentCreateNewAddress onPress={onPress} close={jest.fn()} />);

    expect(screen.getByText('Создадим адрес?')).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Заберу из ресторана', 'Доставка курьером']);

    fireEvent.press(screen.getByText('Доставка курьером'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(courier);
  });

  it('shows the title and no button when no type is offered, and follows the stored types', () => {
    // The only stored type is one the filter drops, which gives an empty button list from a store
    // that is not empty.
    const store = deliveryStore({ orderTypes: [express] });
    renderWithStore(store, <BSMContentCreateNewAddress onPress={jest.fn()} />);
    expect(screen.getByText('Создадим адрес?')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual([]);

    act(() => {
      // The new list still holds the express type, so the filter has to run again on it: one label
      // is expected, not two.
      store.dispatch(
        AsyncActionsDelivery.getOrderTypes.async.done({
          params: undefined,
          result: [pickUp, express],
        }),
      );
    });
    expect(buttonLabels()).toEqual(['Заберу из ресторана']);
  });
});

describe('BSMContentSelectOrderTypeWithStartApp', () => {
  // A guest's address is the form data itself. Only city, street and house_num reach the label, so
  // the empty floor and flat fields do not matter.
  const guestAddress: AddressFormData = {
    city: 'Краснодар',
    street: 'ул. Северная',
    house_num: '3',
    floor: '',
    flat_num: '',
    doorphone: '',
    entrance: '',
    country: 'Россия',
    hidden: false,
    cityId: 1,
  };

  // Each case gives the delivery state, the last address and the expected label of the first
  // button, where null means that no such button is drawn. Courier cases look at the address
  // alone, so a current restaurant does not help when the address is missing or incomplete. The
  // pick-up case and the one without a type look at the restaurant's title, and an empty title
  // counts as no choice.
  it.each<[string, Partial<DeliveryState>, UserAddress | AddressFormData | null, string | null]>([
    [
      'pick-up with a restaurant',
      { currentOrderType: pickUp, currentOrganisation: centre },
      null,
      centre.title,
    ],
    [
      'no type with a restaurant',
      { currentOrderType: null, currentOrganisation: centre },
      null,
      centre.title,
    ],
    [
      'pick-up without a restaurant',
      { currentOrderType: pickUp, currentOrganisation: null },
      null,
      null,
    ],
    [
      'pick-up with a restaurant of no title',
      { currentOrderType: pickUp, currentOrganisation: organisation(2, '') },
      null,
      null,
    ],
    [
      'delivery with a saved address',
      { currentOrderType: courier, currentOrganisation: centre },
      savedAddress(),
      'Краснодар ул. Северная 3',
    ],
    [
      'delivery with a guest address',
      { currentOrderType: courier },
      guestAddress,
      'Краснодар ул. Северная 3',
    ],
    [
      'delivery with an address whose street the server left null',
      { currentOrderType: courier },
      savedAddress({ street: null as unknown as string }),
      'Краснодар 3',
    ],
    [
      'delivery with an address without a house number',
      { currentOrderType: courier, currentOrganisation: centre },
      savedAddress({ house_num: '' }),
      null,
    ],
    [
      'delivery without an address',
      { currentOrderType: courier, currentOrganisation: centre },
      null,
      null,
    ],
  ])('%s', (_, delivery, lastAddress, choice) => {
    const onPress = jest.fn();
    const close = jest.fn();
    renderWithStore(
      deliveryStore(delivery),
      <BSMContentSelectOrderTypeWithStartApp
        lastAddress={lastAddress}
        orderTypes={[pickUp, express, courier]}
        onPress={onPress}
        close={close}
      />,
    );

    expect(screen.getByText('Как хотите получить \n заказ?')).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    // Every type is offered here, also those left out of the main choice.
    const types = ['Заберу из ресторана', 'Экспресс-доставка', 'Доставка курьером'];
    expect(buttonLabels()).toEqual(choice ? [choice, ...types] : types);

    if (choice) {
      // The choice is pressed before a type button, so onPress must still be untouched at this
      // point.
      fireEvent.press(screen.getByText(choice));
      expect(close).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    }
    // The close callback is only a mock, so the sheet stays mounted after the press above and a
    // type can still be picked, with or without a choice button.
    fireEvent.press(screen.getByText('Экспресс-доставка'));
    expect(onPress).toHaveBeenCalledWith(express);
  });

  it('with no types offers only the current choice, and redraws when it changes', () => {
    const store = deliveryStore({
      organisations: [centre],
      orderTypes: [pickUp],
      currentOrderType: pickUp,
    });
    renderWithStore(
      store,
      <BSMContentSelectOrderTypeWithStartApp
        orderTypes={[]}
        onPress={jest.fn()}
        close={jest.fn()}
      />,
    );
    // Pick-up takes its label from the restaurant and none is current yet, so without types the
    // sheet has no button at all.
    expect(buttonLabels()).toEqual([]);

    act(() => {
      // The action carries only an id; the title comes from the record in the organisations stored
      // above.
      store.dispatch(ActionDelivery.setCurrentOrganisation(centre.id));
    });
    expect(buttonLabels()).toEqual([centre.title]);
  });
});
