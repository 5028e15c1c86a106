/*
 * Renders the drawings to a plain element tree and checks that tree, with no native view or image
 * comparison. A drawing goes through `draw`, which flattens its tree into a list in document
 * order, so index 0 is the root and later positions follow paint order. To learn which palette
 * entry paints which element, a test passes a palette of numbered colours from `sentinel` and
 * reads the numbers back with `paintedEntries`; the two must keep the same encoding. Geometry
 * tests then measure the path data of the elements found this way.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { pathBounds } from './drawing';
import type { IllustrationProps } from './drawing';

// Each drawing is read as the tree it describes: react-native-svg's elements become plain host
// elements that keep the props as written (the native renderer turns colours into numbers).
jest.mock('react-native-svg', () => {
  // Jest lifts the mock call above the imports, so the factory has to fetch React itself instead
  // of using the imported binding.
  const React = jest.requireActual<typeof import('react')>('react');
  const tags = [
    'Svg',
    'G',
    'Path',
    'Rect',
    'Circle',
    'Ellipse',
    'Defs',
    'LinearGradient',
    'Stop',
    'Mask',
    'Pattern',
    'Use',
    'Image',
  ];
  // Marks the mock as an ES module, so a default import resolves to `default` and not to this
  // whole object.
  const module: Record<string, unknown> = { __esModule: true };
  for (const tag of tags) {
    // The tag is lowercased, which is why the expected counts and type filters say
    // `lineargradient` and not `LinearGradient`. Props pass through untouched, objects such as a
    // mask's style included.
    module[tag] = ({ children, ...props }: { children?: React.ReactNode }) =>
      React.createElement(tag.toLowerCase(), props, children);
  }
  module.default = module.Svg;
  return module;
});

/**
 * The part of the rendered JSON the tests read. A leaf may have null or absent children, and text
 * appears as a bare string.
 */
interface Node {
  type: string;
  props: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

/**
 * `palettes` is absent for drawings without named palettes, so readers must allow for undefined.
 */
type DrawingModule = {
  default: ComponentType<IllustrationProps>;
  defaultPalette: readonly string[];
  palettes?: Record<string, readonly string[]>;
};

/**
 * The keys double as test titles and as arguments to `draw`. The dark palette test walks this
 * whole table, while the element count test covers just the keys listed in its own rows.
 */
const modules: Record<string, DrawingModule> = {
  'drives/FuelEfficiencyGraphic': require('./FuelEfficiencyGraphic'),
  'drives/ReimbursementGraphic': require('./ReimbursementGraphic'),
  'logos/partners/FuelRewards_header': require('./FuelRewardsHeader'),
  'logos/partners/FuelRewards_small': require('./FuelRewardsSmall'),
  'logos/partners/FuelRewards_success': require('./FuelRewardsSuccess'),
  'logos/partners/PFJ_header': require('./PfjHeader'),
  'logos/partners/PFJ_small': require('./PfjSmall'),
  'logos/partners/PFJ_success': require('./PfjSuccess'),
  'tutorials/activate': require('./TutorialActivate'),
  'tutorials/list': require('./TutorialList'),
  'tutorials/pfjPinBarcode': require('./TutorialPfjPinBarcode'),
};

/**
 * Walks depth first and pushes a parent before its children, which gives document order. Text and
 * null nodes are dropped, so indexes count elements only. The cast assumes a drawing renders a
 * single root.
 */
async function draw(key: string, props: IllustrationProps = {}): Promise<Node[]> {
  const Drawing = modules[key]!.default;
  const view = await render(<Drawing {...props} />);
  const nodes: Node[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    nodes.push(node);
    node.children?.forEach(walk);
  };
  walk(view.toJSON() as unknown as Node);
  return nodes;
}

/**
 * Kinds that don't occur get no key, so an exact comparison with the expected counts also fails on
 * an unexpected kind.
 */
const countByKind = (nodes: Node[]) =>
  nodes.reduce<Record<string, number>>(
    (counts, node) => ({ ...counts, [node.type]: (counts[node.type] ?? 0) + 1 }),
    {},
  );
/**
 * Entry i becomes the number i + 1 in six hex digits: entry 0 is `#000001` and entry 15 is
 * `#000010`, which `paintedEntries` turns back into 16 - 1 = 15. The reader accepts two varying
 * digits, so this works for up to 255 entries. Starting at 1 keeps `#000000` from standing for an
 * entry; it would read back as -1.
 */
const sentinel = (length: number) => Array.from({ length }, (_, i) => `#${(i + 1).toString(16).padStart(6, '0')}`);
/** The palette-driven paints in document order, as entry numbers. */
const paintedEntries = (nodes: Node[]) =>
  nodes.flatMap((node) =>
    ['fill', 'stroke', 'stopColor']
      .map((name) => node.props[name])
      .filter((value): value is string => typeof value === 'string' && /^#0000[0-9a-f]{2}$/.test(value))
      .map((value) => parseInt(value.slice(1), 16) - 1),
  );

describe('illustrations', () => {
  test.each([
    // key, width, height, palette length, named palettes, root fill, element counts
    [
      'drives/FuelEfficiencyGraphic',
      265,
      214,
      31,
      false,
      'none',
      {
        svg: 1,
        g: 6,
        rect: 4,
        mask: 3,
        path: 25,
        ellipse: 2,
        defs: 1,
        lineargradient: 2,
        stop: 4,
        pattern: 2,
        use: 2,
        image: 1,
      },
    ],
    [
      'drives/ReimbursementGraphic',
      263,
      208,
      83,
      false,
      'none',
      { svg: 1, g: 8, rect: 11, mask: 4, path: 76, defs: 1, pattern: 4, use: 4, image: 1 },
    ],
    ['logos/partners/FuelRewards_header', 262.057, 36, 9, true, undefined, { svg: 1, path: 10 }],
    ['logos/partners/FuelRewards_small', 61, 61, 5, true, undefined, { svg: 1, path: 5 }],
    ['logos/partners/FuelRewards_success', 171.133, 131.613, 7, true, undefined, { svg: 1, path: 7, g: 1, circle: 1 }],
    ['logos/partners/PFJ_header', 262, 36, 17, true, undefined, { svg: 1, path: 18 }],
    [
      'logos/partners/PFJ_small',
      61,
      61,
      14,
      true,
      undefined,
      { svg: 1, defs: 1, lineargradient: 1, stop: 2, path: 14 },
    ],
    ['logos/partners/PFJ_success', 171.133, 61.999, 9, true, undefined, { svg: 1, g: 1, path: 8, circle: 1 }],
    [
      'tutorials/activate',
      199.6,
      200,
      19,
      false,
      undefined,
      { svg: 1, defs: 1, lineargradient: 1, stop: 2, path: 22, g: 3 },
    ],
    ['tutorials/list', 199.6, 200, 13, false, undefined, { svg: 1, path: 23, circle: 3, g: 3 }],
    [
      'tutorials/pfjPinBarcode',
      280.02,
      143.911,
      18,
      false,
      undefined,
      { svg: 1, defs: 1, lineargradient: 1, stop: 2, path: 19, g: 2 },
    ],
  ])('%s: %s × %s, %s entries, its elements by kind', async (key, width, height, entries, named, rootFill, counts) => {
    const module = modules[key]!;
    const nodes = await draw(key);
    const root = nodes[0]!;
    expect(root.props).toMatchObject({ width, height, xmlns: 'http://www.w3.org/2000/svg' });
    // An undefined expectation means the root sets no fill, so shapes without one inherit the SVG
    // default of black.
    expect(root.props.fill).toBe(rootFill);
    expect(root.props).not.toHaveProperty('viewBox');
    expect(countByKind(nodes)).toEqual(counts);
    expect(module.defaultPalette).toHaveLength(entries);
    expect(Object.keys(module.palettes ?? {})).toEqual(named ? ['dark'] : []);
    if (named) expect(module.palettes!.dark).toHaveLength(entries);

    // Every entry paints exactly one element or stop, in document order.
    expect(paintedEntries(await draw(key, { colors: sentinel(entries) }))).toEqual([...Array(entries).keys()]);

    // Every reference resolves inside the drawing: masks among its masks, paints among its gradients and patterns.
    const idsOf = (...kinds: string[]) =>
      new Set(nodes.filter((node) => kinds.includes(node.type)).map((node) => node.props.id));
    // These ids come from the drawing in its default palette. Images are kept apart because `use`
    // elements refer to them by href and not by a url() paint.
    const [masks, paints, images] = [idsOf('mask'), idsOf('lineargradient', 'pattern'), idsOf('image')];
    for (const node of nodes) {
      const mask = /^url\(#(.+)\)$/.exec(String(node.props.mask ?? ''));
      if (mask) expect(masks).toContain(mask[1]);
      const paint = /^url\(#(.+)\)$/.exec(String(node.props.fill ?? ''));
      if (paint) expect(paints).toContain(paint[1]);
      // The href has the form `#id`, so the first character is dropped before the lookup.
      if (node.type === 'use') expect(images).toContain(String(node.props.href).slice(1));
      expect(node.props).not.toHaveProperty('filter');
      // Looks for the literal text "undefined", as left by turning a missing value into a string.
      // A prop whose value is really undefined passes.
      expect(Object.values(node.props)).not.toContain('undefined');
    }
  });

  test('the drives graphics: alpha masks in user units, bands stretching one embedded JFIF picture', async () => {
    for (const key of ['drives/FuelEfficiencyGraphic', 'drives/ReimbursementGraphic']) {
      const nodes = await draw(key);
      expect(nodes[0]!.props.xmlnsXlink).toBe('http://www.w3.org/1999/xlink');
      for (const mask of nodes.filter((node) => node.type === 'mask'))
        expect(mask.props).toMatchObject({ maskUnits: 'userSpaceOnUse', style: { maskType: 'alpha' } });
      // A 1 by 1 tile in bounding box units covers the painted shape once, so the picture
      // stretches with the band instead of repeating.
      for (const pattern of nodes.filter((node) => node.type === 'pattern'))
        expect(pattern.props).toMatchObject({ width: 1, height: 1, patternContentUnits: 'objectBoundingBox' });
      // The scale brings the picture's pixels down to that unit box: 1057 × .00095 ≈ 1.004 across
      // and 289 × .00346 ≈ 1.000 down. A picture of another size needs another scale.
      for (const use of nodes.filter((node) => node.type === 'use'))
        expect(use.props.transform).toBe('scale(.00095 .00346)');
      const image = nodes.find((node) => node.type === 'image')!;
      expect(image.props).toMatchObject({ width: 1057, height: 289 });
      // Splitting on the prefix leaves an empty string and then the payload. With a different
      // prefix there is no second part, and decoding throws.
      const [, base64] = String(image.props.href).split('data:image/jpeg;base64,');
      const bytes = Buffer.from(base64!, 'base64');
      expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
      expect(bytes.subarray(6, 10).toString('latin1')).toBe('JFIF');
      expect(bytes.length).toBeGreaterThan(7000);
      expect(bytes.length).toBeLessThan(9000);
    }
    // One id letter names a mask and a pattern in the fuel-efficiency graphic; each stays its own.
    const nodes = await draw('drives/FuelEfficiencyGraphic');
    const ids = nodes.map((node) => node.props.id).filter(Boolean);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('fixed paints keep their colours whatever the palette', async () => {
    const fixed = (nodes: Node[]) =>
      nodes.filter((node) => String(node.props.fill).startsWith('rgba(')).map((node) => node.props.fill);
    for (const key of ['tutorials/activate', 'tutorials/list', 'tutorials/pfjPinBarcode']) {
      const before = fixed(await draw(key));
      // Without this, two empty lists would compare equal and the check below would prove nothing.
      expect(before.length).toBeGreaterThan(0);
      // Thirty colours exceed the 19, 13 and 18 entries of these drawings, so no palette paint
      // keeps its default.
      expect(fixed(await draw(key, { colors: sentinel(30) }))).toEqual(before);
    }
    // The PIN pad's asterisks have no fill of their own (they paint black under a root without one).
    const pad = await draw('tutorials/pfjPinBarcode', { colors: sentinel(18) });
    expect(pad.at(-1)).toMatchObject({ type: 'path' });
    expect(pad.at(-1)!.props.fill).toBeUndefined();
  });

  // `constructor` is a key that object literals inherit, so a plain lookup by name would find a
  // function instead of nothing. The cast in the body lets the number and the unknown names past
  // the type checker.
  test.each([
    ['no colours: the default palette', undefined, '#fff'],
    ['"dark": the transparent background', 'dark', '#FFFFFF00'],
    ['an unknown name: the default', 'sepia', '#fff'],
    ['a name from the prototype: the default', 'constructor', '#fff'],
    ['a value of another kind: the default', 42, '#fff'],
    ['an array: used whole', ['#123456'], '#123456'],
  ])('Fuel Rewards small, %s', async (_, colors, background) => {
    const nodes = await draw('logos/partners/FuelRewards_small', { colors: colors as IllustrationProps['colors'] });
    expect(nodes[1]!.props.fill).toBe(background);
    expect(nodes[0]!.props).not.toHaveProperty('colors');
  });

  test('a short palette leaves the rest unpainted (inheriting), and the dark palettes only lighten dark entries', async () => {
    const nodes = await draw('logos/partners/PFJ_small', { colors: ['#111111', '#222222'] });
    // The two gradient stops take entries 0 and 1, so a palette of two colours is used up before
    // the paths.
    const stops = nodes.filter((node) => node.type === 'stop').map((node) => node.props.stopColor);
    expect(stops).toEqual(['#111111', '#222222']);
    const paths = nodes.filter((node) => node.type === 'path' && !String(node.props.fill).startsWith('url('));
    expect(paths.slice(1).every((node) => node.props.fill === undefined)).toBe(true);

    for (const key of Object.keys(modules)) {
      const { defaultPalette, palettes } = modules[key]!;
      if (!palettes) continue;
      palettes.dark!.forEach((colour, i) => {
        // The match is by exact spelling, so a dark colour written in another case or length
        // counts as not dark and must stay unchanged.
        const dark = ['#565559', '#54565a', '#53565a', '#231f20', '#000', '#052530'].includes(defaultPalette[i]!);
        const background = key === 'logos/partners/FuelRewards_small' && i === 0;
        // The key and index sit in both arrays so that a failure names the drawing and entry.
        // `#000` must become `#fff`, while `#FF5715` must stay as it is.
        expect([key, i, colour]).toEqual([key, i, dark ? '#fff' : background ? '#FFFFFF00' : defaultPalette[i]]);
      });
    }
  });

  test('the activate drawing: each of its six prices has a small dollar sign raised within the height of its figures', async () => {
    const nodes = await draw('tutorials/activate', { colors: sentinel(19) });
    // The numbered palette makes prices findable by entry. Elements without a palette paint yield
    // -1, which is not in the list.
    const prices = nodes.filter((node) => [7, 8, 10, 11, 13, 14].includes(paintedEntries([node])[0] ?? -1));
    expect(prices).toHaveLength(6);
    for (const price of prices) {
      // The lookahead splits before each M and keeps it, so each subpath can be measured alone.
      // This relies on subpaths starting with an absolute M.
      const contours = String(price.props.d)
        .split(/(?=M)/)
        .map((contour) => pathBounds(contour));
      // The sign is the leftmost contour and whatever stands over it; the figures follow.
      const signRight = Math.min(...contours.map(([x0]) => x0)) + 0.01;
      // A contour belongs to the sign if it starts at the leftmost edge, within 0.01, or starts
      // before the right edge of one that does. If the leftmost contour spans 2 to 6, a bar
      // starting at 3.5 joins it and a figure starting at 6.5 doesn't.
      const sign = contours.filter(([x0]) => x0 <= signRight || contours.some(([a, , b]) => a <= signRight && x0 < b));
      const figures = contours.filter((contour) => !sign.includes(contour));
      const [signTop, signBottom] = [Math.min(...sign.map((b) => b[1])), Math.max(...sign.map((b) => b[3]))];
      const [top, bottom] = [Math.min(...figures.map((b) => b[1])), Math.max(...figures.map((b) => b[3]))];
      // The y axis points down, so tops are minima. The sign must share the figures' top to within
      // 0.05, end above their bottom and stay under 80% of their height: below 8 for figures 10
      // tall.
      expect(signTop).toBeCloseTo(top, 1);
      expect(signBottom).toBeLessThan(bottom);
      expect(signBottom - signTop).toBeLessThan(0.8 * (bottom - top));
    }
  });

  test('the PIN pad drawing: a display above three rows of three square keys', async () => {
    const nodes = await draw('tutorials/pfjPinBarcode', { colors: sentinel(18) });
    const faces = nodes.find((node) => paintedEntries([node])[0] === 16)!;
    // Contour order matters here: the display has to come first in the path, and whatever follows
    // is taken as a key.
    const [display, ...keys] = String(faces.props.d)
      .split(/(?=M)/)
      .map((contour) => pathBounds(contour));
    expect(keys).toHaveLength(9);
    for (const [x0, y0, x1, y1] of keys) {
      expect(x1 - x0).toBeCloseTo(y1 - y0, 3);
      expect(y0).toBeGreaterThan(display![3]);
      expect(y1).toBeLessThan(143.911);
    }
    // Nine keys with three distinct tops and three distinct left edges form the grid. The sets
    // compare exactly, so keys in one row or column must share the very same coordinate.
    expect(new Set(keys.map(([, y0]) => y0)).size).toBe(3);
    expect(new Set(keys.map(([x0]) => x0)).size).toBe(3);
  });

  test("the caller's props reach the root after its own: a width alone keeps the height", async () => {
    const [root] = await draw('logos/partners/PFJ_small', { width: 61, fill: 'red', testID: 'logo' });
    expect(root!.props).toMatchObject({ width: 61, height: 61, fill: 'red', testID: 'logo' });
    const [header] = await draw('logos/partners/PFJ_header', { width: 240, height: 60 });
    expect(header!.props).toMatchObject({ width: 240, height: 60 });
    // With no viewBox, a different size changes the canvas but doesn't rescale the artwork.
    expect(header!.props).not.toHaveProperty('viewBox');
    // A prop passed as undefined is no prop: the drawing keeps its own size.
    const [list] = await draw('tutorials/list', { width: undefined, height: 150 });
    // A plain spread of the caller's props would overwrite the drawing's width with undefined, so
    // this holds only if undefined props are left out.
    expect(list!.props).toMatchObject({ width: 199.6, height: 150 });
  });
});
