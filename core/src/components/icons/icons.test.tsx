/*
 * Checks the icons by mounting them and reading the props given to the SVG root and to the shapes
 * inside it. One helper mounts an icon and collects those props, and another reduces the shapes to
 * their distinct colours. A table drives the checks shared by most icons: size, view box and
 * colour. The remaining tests cover single behaviours, such as gradient ids and the settings
 * icon's two paints. Tests that draw twice unmount the first tree before the second.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Ellipse, LinearGradient, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '../../config/config';
import { ArrowBottomWithoutLine } from './ArrowBottomWithoutLine';
import { ArrowLeftIcon } from './ArrowLeftIcon';
import { ArrowNavigateIcon } from './ArrowNavigateIcon';
import { ArrowRightWithoutLineIcon } from './ArrowRightWithoutLineIcon';
import { Cart2Icon } from './Cart2Icon';
import { CartIcon } from './CartIcon';
import { CellPhoneIcon } from './CellPhoneIcon';
import { CheckedIcon } from './CheckedIcon';
import { CloseCrossIcon } from './CloseCrossIcon';
import { CreditCardIcon } from './CreditCardIcon';
import { ExitIcon } from './ExitIcon';
import { FacebookIcon } from './FacebookIcon';
import type { IconProps } from './icon-props';
import { ImageIcon } from './ImageIcon';
import { InfoInCircleIcon } from './InfoInCircleIcon';
import { InfoInCircleTransparentIcon } from './InfoInCircleTransparentIcon';
import { InstagramIcon } from './InstagramIcon';
import { MapMarkerIcon } from './MapMarkerIcon';
import { MinusIcon } from './MinusIcon';
import { MoreIcon } from './MoreIcon';
import { PhotoCameraSvg } from './PhotoCameraSvg';
import { PlusIcon } from './PlusIcon';
import { ProfileIcon } from './ProfileIcon';
import { RubleWithCircleArrowIcon } from './RubleWithCircleArrowIcon';
import { SearchIcon } from './SearchIcon';
import { SettingsIcon } from './SettingsIcon';
import { SortingArrowBottom } from './SortingArrowBottom';
import { SortingArrowTop } from './SortingArrowTop';
import { SortingRatingTop } from './SortingRatingTop';
import { StartFilledIcon } from './StartFilledIcon';
import { StartIcon } from './StartIcon';
import { VkIcon } from './VkIcon';
import { WhatsappIcon } from './WhatsappIcon';

/**
 * PRIMARY has to differ from BLACK: if they were equal, the recolouring checks would prove nothing
 * and the settings test would count six strokes instead of three.
 */
const { BLACK, PRIMARY, SECONDARY } = Config.Color;
/**
 * An icon that draws with another kind of shape needs it added here, or its colours go unchecked.
 */
const SHAPES: unknown[] = [Path, Rect, Circle, Ellipse];

/**
 * Names the prop that recolours an icon, and is used as the prop's key in the table test; 'none'
 * marks icons with colours of their own.
 */
type Paint = 'fill' | 'stroke' | 'none';

/**
 * Mounts one icon and returns the props of its root and shapes, as the icon passed them. The root
 * lookup fails unless exactly one `Svg` is in the tree.
 */
function drawIcon(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  render(<Icon {...props} />);
  const root = screen.UNSAFE_getByType(Svg).props as IconProps;
  // Matching by component identity leaves out the native elements that these components render in
  // turn, so a shape is not counted twice.
  const shapes = screen.UNSAFE_root.findAll((node) => SHAPES.includes(node.type), { deep: true });
  return { root, shapes: shapes.map((shape: ReactTestInstance) => shape.props as IconProps) };
}

// The paints the shapes are drawn in, whichever attribute carries them; a gradient counts as one.
function paintsOf(shapes: IconProps[]): unknown[] {
  // A gradient's url holds an id made per instance, which may differ between two mounts; reducing
  // it to a word lets their colours be compared. The gradient badge gives 'gradient' and '#fff'.
  const paints = shapes
    .flatMap(({ fill, stroke }) => [fill, stroke])
    .filter((paint) => paint !== undefined && paint !== 'none')
    .map((paint) => (String(paint).startsWith('url(') ? 'gradient' : paint));
  // The set keeps the order of first appearance, so comparing with a one-element list demands that
  // a single colour is used throughout.
  return [...new Set(paints)];
}

describe('the icon family', () => {
  // Each row holds name, component, width, height, view box and the recolouring prop. SettingsIcon
  // could not pass as a row: with `fill` changed, its knobs stay black and two colours come back.
  it.each<[string, ComponentType<IconProps>, number, number, string, Paint]>([
    ['ArrowBottomWithoutLine', ArrowBottomWithoutLine, 12, 8, '0 0 12 8', 'stroke'],
    ['ArrowLeftIcon', ArrowLeftIcon, 17, 16, '0 0 17 16', 'fill'],
    ['ArrowNavigateIcon', ArrowNavigateIcon, 36, 36, '0 0 36 36', 'fill'],
    ['ArrowRightWithoutLineIcon', ArrowRightWithoutLineIcon, 7, 12, '0 0 7 12', 'stroke'],
    ['CartIcon', CartIcon, 16, 16, '0 0 16 16', 'fill'],
    ['Cart2Icon', Cart2Icon, 22, 18, '0 0 22 18', 'fill'],
    ['CellPhoneIcon', CellPhoneIcon, 15, 15, '0 0 15 15', 'fill'],
    ['CheckedIcon', CheckedIcon, 16, 13, '0 0 16 13', 'fill'],
    ['CloseCrossIcon', CloseCrossIcon, 15, 15, '0 0 15 15', 'fill'],
    ['CreditCardIcon', CreditCardIcon, 25, 18, '0 0 25 18', 'fill'],
    ['ExitIcon', ExitIcon, 16, 16, '0 0 16 16', 'fill'],
    ['FacebookIcon', FacebookIcon, 33, 32, '0 0 33 32', 'none'],
    ['ImageIcon', ImageIcon, 24, 24, '0 0 24 24', 'stroke'],
    ['InfoInCircleIcon', InfoInCircleIcon, 16, 16, '0 0 16 16', 'fill'],
    ['InfoInCircleTransparentIcon', InfoInCircleTransparentIcon, 28, 28, '0 0 28 28', 'fill'],
    ['InstagramIcon', InstagramIcon, 33, 32, '0 0 33 32', 'none'],
    ['MapMarkerIcon', MapMarkerIcon, 12, 16, '0 0 12 16', 'fill'],
    ['MinusIcon', MinusIcon, 14, 4, '0 0 14 4', 'fill'],
    ['MoreIcon', MoreIcon, 18, 4, '0 0 18 4', 'fill'],
    ['PhotoCameraSvg', PhotoCameraSvg, 20, 20, '0 0 20 20', 'fill'],
    ['PlusIcon', PlusIcon, 10, 10, '0 0 10 10', 'fill'],
    ['ProfileIcon', ProfileIcon, 16, 15, '0 0 16 15', 'fill'],
    ['RubleWithCircleArrowIcon', RubleWithCircleArrowIcon, 16, 16, '0 0 16 16', 'fill'],
    ['SearchIcon', SearchIcon, 24, 24, '0 0 24 24', 'fill'],
    ['SortingArrowBottom', SortingArrowBottom, 23, 21, '0 0 23 21', 'fill'],
    ['SortingArrowTop', SortingArrowTop, 23, 21, '0 0 23 21', 'fill'],
    ['SortingRatingTop', SortingRatingTop, 23, 17, '0 0 23 17', 'fill'],
    ['StartFilledIcon', StartFilledIcon, 14, 14, '0 0 14 14', 'fill'],
    ['StartIcon', StartIcon, 20, 20, '0 0 22 21', 'fill'],
    ['VkIcon', VkIcon, 32, 32, '0 0 33 32', 'none'],
    ['WhatsappIcon', WhatsappIcon, 16, 16, '0 0 16 16', 'none'],
  ])('%s: default size, view box and paint', (_, Icon, w, h, viewBox, paint) => {
    const plain = drawIcon(Icon);
    expect(plain.root).toMatchObject({ width: w, height: h, viewBox, fill: 'none' });
    // Without this, a fixed-colour icon that drew no shapes would pass, as two empty lists are
    // equal.
    expect(plain.shapes.length).toBeGreaterThan(0);
    // Fixed-colour icons are drawn again with both paints set, and their shapes must show the same
    // colours as before.
    if (paint === 'none') {
      const fixed = paintsOf(plain.shapes);
      screen.unmount();
      expect(paintsOf(drawIcon(Icon, { fill: PRIMARY, stroke: PRIMARY }).shapes)).toEqual(fixed);
      return;
    }
    expect(paintsOf(plain.shapes)).toEqual([BLACK]);
    screen.unmount();

    // The computed key sets just the prop named in the row, and the new colour must replace black
    // in every collected shape.
    const painted = drawIcon(Icon, { [paint]: PRIMARY });
    expect(paintsOf(painted.shapes)).toEqual([PRIMARY]);
    // The root's other paint attribute must not have picked up the colour.
    expect(painted.root).not.toHaveProperty(paint === 'fill' ? 'stroke' : 'fill', PRIMARY);
  });

  it('hands every other property to the drawing’s root, the caller’s winning', () => {
    const style = { transform: [{ rotate: '180deg' }] };
    const { root } = drawIcon(ProfileIcon, {
      width: 85,
      height: 80,
      fill: SECONDARY,
      style,
      testID: 'guest',
    });
    // The view box keeps the icon's own 16 by 15 units while the size is the caller's, so the
    // drawing is scaled about 5.3 times.
    expect(root).toMatchObject({
      width: 85,
      height: 80,
      viewBox: '0 0 16 15',
      style,
      testID: 'guest',
    });
  });

  // The rows go from the default size, through a width that the height follows, to a height that
  // overrides it.
  it.each<[string, IconProps, number, number]>([
    ['no size', {}, 20, 20],
    ['a width', { width: 30 }, 30, 30],
    ['a width and a height', { width: 30, height: 40 }, 30, 40],
  ])('draws the outlined star square from its width: %s', (_, props, width, height) => {
    expect(drawIcon(StartIcon, props).root).toMatchObject({ width, height });
  });

  it('paints the settings lines and knobs apart, each black by default', () => {
    // `stroke` is left unset here, so the three lines turn PRIMARY while the three knobs fall back
    // to black.
    const { shapes } = drawIcon(SettingsIcon, { fill: PRIMARY });
    expect(shapes.filter(({ stroke }) => stroke === PRIMARY)).toHaveLength(3);
    expect(shapes.filter(({ stroke }) => stroke === BLACK)).toHaveLength(3);
  });

  it('greys the right chevron by a fixed opacity, whatever the paint', () => {
    const { shapes } = drawIcon(ArrowRightWithoutLineIcon, { stroke: PRIMARY });
    expect(shapes[0]).toMatchObject({ stroke: PRIMARY, strokeOpacity: 0.4, strokeWidth: 1.5 });
  });

  // Both icons are mounted in one tree, since ids only clash between drawings that exist together.
  it('gives each drawn gradient its own id, referred to by its own disc', () => {
    render(
      <>
        <InstagramIcon />
        <InstagramIcon />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Each icon has three circles; of the six, only the two discs are filled by url.
    const discFills = screen
      .UNSAFE_getAllByType(Circle)
      .map(({ props }) => props.fill as string)
      .filter((fill) => fill.startsWith('url('));
    // Both lists follow tree order, so this pairs each disc with the gradient of its own icon;
    // swapped references would fail even with unique ids.
    expect(discFills).toEqual(ids.map((id) => `url(#${id})`));
  });

  // Calling the icon directly runs it outside a component, which works only without hooks;
  // InstagramIcon would fail here because of `useId`.
  it('draws the same when called as a function as when mounted', () => {
    const mounted = render(<Cart2Icon fill={PRIMARY} />).toJSON();
    screen.unmount();
    const called = render(Cart2Icon({ fill: PRIMARY }) as ReactElement).toJSON();
    expect(called).toEqual(mounted);
  });
});
