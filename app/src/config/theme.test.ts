/*
 * Loads the core's theme and this build's side by side and compares them, so that a style changed
 * in only one of them shows up. The themes work out their sizes while their modules load, so the
 * window size is mocked first and both are then loaded in a private module registry. The checks
 * only read the two results.
 */
import { StyleSheet } from 'react-native';

type Theme = typeof import('./theme');
type CoreTheme = typeof import('@merko/core/src/config/theme/core-theme');

// Both themes built on a 375-wide window, where design sizes are the drawn sizes.
function loadThemes(): { core: CoreTheme; app: Theme } {
  let themes = {} as { core: CoreTheme; app: Theme };
  // A fresh registry makes the themes run again even if they were loaded before. Both share it, so
  // the app's Color can be the very object of the core's.
  jest.isolateModules(() => {
    // Required inside the callback, so that the mocked Dimensions is the one the themes will get.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must come before the two requires below: a size computed from the real window would not
    // change afterwards.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    themes = {
      core: require('@merko/core/src/config/theme/core-theme') as CoreTheme,
      app: require('./theme') as Theme,
    };
  });
  // The themes keep the sizes they computed, so the mock is no longer needed.
  jest.restoreAllMocks();
  return themes;
}

const { core, app } = loadThemes();

describe('the two themes', () => {
  it('differ only in font13 and the build’s extra font13b, which stands just before it', () => {
    const coreNames = Object.keys(core.UIStyles);
    const appNames = Object.keys(app.UIStyles);
    // Pins the count, so a style added to or removed from the core must be acknowledged here.
    expect(coreNames).toHaveLength(86);
    // Compares the order of the keys as well: font13b has to stand directly before font13.
    expect(appNames).toEqual([
      ...coreNames.slice(0, coreNames.indexOf('font13')),
      'font13b',
      ...coreNames.slice(coreNames.indexOf('font13')),
    ]);
    // Goes through the core's names only, so font13b, which the core lacks, is not compared. The
    // text comparison is also sensitive to the order of keys inside a style.
    const differing = coreNames.filter(
      (name) =>
        JSON.stringify(core.UIStyles[name as keyof CoreTheme['UIStyles']]) !==
        JSON.stringify(app.UIStyles[name as keyof Theme['UIStyles']]),
    );
    expect(differing).toEqual(['font13']);
  });

  it('the core’s font13 carries only the size; the build’s is black Roboto, with a 600 variant', () => {
    expect(core.UIStyles.font13).toEqual({ fontSize: 13 });
    expect(app.UIStyles.font13).toEqual({
      color: '#000',
      fontFamily: 'Roboto-Regular',
      fontSize: 13,
    });
    expect(app.UIStyles.font13b).toEqual({
      color: '#000',
      fontFamily: 'Roboto-Regular',
      fontWeight: '600',
      fontSize: 13,
    });
  });

  // A name is not a promise of its size: font24b is drawn at 25, in line with fontSize24 equalling
  // fontSize25 below.
  it.each([
    ['font24b', { color: '#000', fontFamily: 'Roboto-Regular', fontWeight: '600', fontSize: 25 }],
    ['font14b', { color: '#fff', fontFamily: 'Roboto-Regular', fontWeight: 'bold', fontSize: 14 }],
    ['font9b', { color: '#000', fontFamily: 'Roboto-Regular', fontWeight: 'bold', fontSize: 9 }],
    ['font18', { color: '#000', fontSize: 18 }],
    ['font15d', { color: 'rgba(0, 0, 0, 0.4)', fontFamily: 'Roboto-Regular', fontSize: 15 }],
  ])('%s draws as the design says', (name, style) => {
    expect(StyleSheet.flatten(core.UIStyles[name as keyof CoreTheme['UIStyles']])).toEqual(style);
  });

  it('keeps the palette’s shared values and the radii’s reverse names', () => {
    expect(core.Color.GREY_300).toBe(core.Color.GREY_400);
    expect(core.RADIUS[48]).toBe('CATEGORY_ITEM_RADIUS');
    expect(core.fontSize.fontSize24).toBe(core.fontSize.fontSize25);
    // toBe asks for the same object, so the build re-exports the palette rather than copying it.
    expect(app.Color).toBe(core.Color);
  });
});
