/*
 * Checks that navigation calls made while no container is mounted neither throw nor reach
 * `dispatch`, because `isReady()` is false until then.
 */
import { navigationRef, resetRootNavigation, rootNavigate } from './root-navigation';

describe('navigation helpers', () => {
  it('do nothing before the navigation container exists', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(() => rootNavigate('Catalog', { ignoreModal: true })).not.toThrow();
    expect(() => resetRootNavigation([{ name: 'LoginStack' }])).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
