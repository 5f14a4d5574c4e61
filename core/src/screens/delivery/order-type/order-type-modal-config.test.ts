/*
 * Checks the order-type sheet's settings in two parts: the factory that fills in defaults, and the
 * shared instance with its own height and routes. Navigation is replaced by a spy, so calling a
 * route shows where it would lead without a navigator.
 */
import * as rootNavigation from '../../../navigation/root-navigation';
import { createOrderTypeModalConfig, selectOrderTypeModalConfig } from './order-type-modal-config';

describe('createOrderTypeModalConfig', () => {
  it('fills every field left out with its default and leaves both routes absent', () => {
    // `toEqual` skips undefined properties, so the empty `routes` matches an object whose `online`
    // and `offline` are both undefined.
    expect(createOrderTypeModalConfig({})).toEqual({
      isEnabled: true,
      snapPoints: [400],
      dismissOnPanDown: true,
      routes: {},
    });
  });

  // These values are falsy or empty but not undefined, so they would catch a default applied with
  // `||` in place of a parameter default.
  it('keeps explicit false and empty values, and the given handlers', () => {
    const online = jest.fn();
    const offline = jest.fn();
    const config = createOrderTypeModalConfig({
      isEnabled: false,
      snapPoints: [],
      dismissOnPanDown: false,
      online,
      offline,
    });
    expect(config).toEqual({
      isEnabled: false,
      snapPoints: [],
      dismissOnPanDown: false,
      routes: { online, offline },
    });
  });
});

describe('selectOrderTypeModalConfig', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(rootNavigation, 'rootNavigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('opens at 350 and leads delivery to the given route, else to a new address', () => {
    expect(selectOrderTypeModalConfig).toMatchObject({
      isEnabled: true,
      snapPoints: [350],
      dismissOnPanDown: true,
    });
    selectOrderTypeModalConfig.routes.online?.('AddressList');
    selectOrderTypeModalConfig.routes.online?.();
    // Comparing the whole call list pins the order, the count and the absence of route parameters.
    expect(navigate.mock.calls).toEqual([['AddressList'], ['AddressCreate']]);
  });

  it('leads pick-up to the map, with the restaurants already loaded', () => {
    // Were the route missing, the optional call would be skipped silently; the expectation below
    // would then fail.
    selectOrderTypeModalConfig.routes.offline?.();
    expect(navigate).toHaveBeenCalledWith('SelectOrganisationInMap', {
      bottomSheetMenuType: 'Organisations',
      disableLoadOrganisations: true,
    });
  });
});
