/*
 * Presses the key on a stack filled with recording listeners and checks who hears it. The stack is
 * shared by the whole module, so the cases take their listeners off again.
 */
import { addToBackStack, pressBack } from './back-key-stack';

describe('the back-key stack', () => {
  it('asks the newest listener first and stops at the first that handles the key', () => {
    const heard: string[] = [];
    const removers = [
      addToBackStack(() => (heard.push('oldest'), true)),
      addToBackStack(() => (heard.push('middle'), true)),
      addToBackStack(() => (heard.push('newest'), false)),
    ];

    // "newest" declines and "middle" accepts, so "oldest" is not asked.
    expect(pressBack()).toBe(true);
    expect(heard).toEqual(['newest', 'middle']);
    removers.forEach((remove) => remove());
  });

  it('reports the key unhandled when no listener takes it, so the system acts', () => {
    const remove = addToBackStack(() => false);
    expect(pressBack()).toBe(false);
    remove();
    expect(pressBack()).toBe(false);
  });

  it('no longer asks a removed listener, even one removed while the key is handled', () => {
    const heard: string[] = [];
    const removeOld = addToBackStack(() => (heard.push('old'), true));
    const removeSelf: () => void = addToBackStack(() => {
      heard.push('self');
      removeSelf();
      return false;
    });

    // `pressBack` walks a reversed copy, so a listener leaving in mid-press does not disturb the
    // rest. The first press records "self" and "old", the second "old" alone.
    pressBack();
    pressBack();
    expect(heard).toEqual(['self', 'old', 'old']);
    removeOld();
  });
});
