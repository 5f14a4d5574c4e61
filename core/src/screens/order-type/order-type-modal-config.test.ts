/*
 * Checks the builder of the sheet configuration with nothing given and with everything given.
 */
import { createOrderTypeModalConfig } from './order-type-modal-config';

describe('createOrderTypeModalConfig', () => {
  it('fills every field left out with its default and leaves both routes absent', () => {
    // The builder does set online and offline, to undefined; toEqual ignores undefined properties,
    // so the empty routes object matches.
    expect(createOrderTypeModalConfig({})).toEqual({
      isEnabled: true,
      snapPoints: [400],
      dismissOnPanDown: true,
      routes: {},
    });
  });

  it('keeps explicit false and empty values, and the given handlers', () => {
    const online = jest.fn();
    const offline = jest.fn();
    // The handlers go in beside the other fields and come out grouped under routes.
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
