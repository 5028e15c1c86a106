/*
 * Checks the pure helpers behind server-driven content with tables of inputs and expected results,
 * with no rendering. Three areas are covered: grouping progress items and working out their fill,
 * filling size macros in an image address, and choosing button colours from a server style. The
 * rows lean towards edges such as rounding, zero sizes and malformed colours.
 */
import type { ThemeColors } from '../theme/kitTheme';
import { light } from '../theme/palettes';
import { contentButtonColors, groupProgress, imageAddress, segmentFillPercent } from './contentItems';
import type { ContentItem, ProgressItem } from './contentItems';

/**
 * Both builders default to not completed, so a bare call stands for an open step or an unchecked
 * box.
 */
const box = (completed = false): ProgressItem => ({ type: 'progress_checkbox', completed });
const step = (completed = false): ProgressItem => ({ type: 'progress', completed });

describe('progress runs', () => {
  // Each run's groups as: "box" for a checkbox, else the segment's fill in percent.
  test.each([
    ['checkbox then three steps, one done', [box(), step(true), step(), step()], ['box', 33]],
    ['all steps done fill the track', [step(true), step(true)], [100]],
    ['an open first step leaves it empty despite later ones', [step(), step(true), step(true)], [0]],
    ['a checkbox between steps starts a new segment', [step(true), box(true), step(true), step()], [100, 'box', 50]],
    ['two of three done', [step(true), step(true), step()], [67]],
    ['halves round up', [step(true), step()], [50]],
    ['one of eight rounds 12.5 up', [step(true), step(), step(), step(), step(), step(), step(), step()], [13]],
  ] as const)('%s', (_name, items, expected) => {
    const groups = groupProgress(items as readonly ProgressItem[]);
    // Grouping and fill are checked together. The fill counts completed steps before the first
    // open one: one of three is 33.3 and gives 33, two of three is 66.7 and gives 67, and a
    // completed step after an open one adds nothing.
    expect(groups.map((group) => (group.kind === 'checkbox' ? 'box' : segmentFillPercent(group.items)))).toEqual(expected);
  });
});

describe('image address at pixel ratio 3', () => {
  // The width macro appears twice on purpose: replace with a string pattern changes just the first
  // occurrence, so the second stays in each expected address.
  const url = 'https://img.test/banner?w={{widthpx}}&h={{heightpx}}&again={{widthpx}}';
  // Sizes are multiplied by the ratio and then rounded: 100.2 × 3 is 300.6, giving 301, and 153 ×
  // 3 gives 459. A missing side and a zero side both become "auto".
  test.each([
    ['height only', { height: 153 }, 'https://img.test/banner?w=auto&h=459&again={{widthpx}}'],
    ['both sides', { width: 100.2, height: 50 }, 'https://img.test/banner?w=301&h=150&again={{widthpx}}'],
    ['zero sizes', { width: 0, height: 0 }, 'https://img.test/banner?w=auto&h=auto&again={{widthpx}}'],
  ])('%s', (_name, size, expected) => {
    expect(imageAddress({ url, ...size }, 3)).toBe(expected);
  });
});

describe('content button colours', () => {
  // Expected values read octaneOrange from this same object, so the rows still hold if the
  // palette's shade changes.
  const p: ThemeColors = { ...light, background: light.primaryBackground, white: 'white', black: 'black', warning: '#FAAD00', error: '#FF190C' };
  const item = (type: string, button_style?: string, custom?: ContentItem['custom_button_style']): ContentItem => ({
    type,
    button_style,
    custom_button_style: custom,
  });
  // Custom colours arrive as six hexadecimal digits without "#", which is added on the way out;
  // "#FFF", "red;" and "12345" are therefore rejected. A primary button then falls back to a white
  // title at size 15, while a secondary one gets no colours at all.
  test.each([
    ['primary warning', item('primary_button', 'warning'), { buttonStyle: { backgroundColor: p.octaneOrange }, titleStyle: { color: 'white', fontSize: 15 } }],
    ['primary custom', item('primary_button', 'custom', { background: '112233', text: 'AABBCC' }), { buttonStyle: { backgroundColor: '#112233' }, titleStyle: { color: '#AABBCC', fontSize: 15 } }],
    ['primary custom without text is white', item('primary_button', 'custom', { background: '112233' }), { buttonStyle: { backgroundColor: '#112233' }, titleStyle: { color: 'white', fontSize: 15 } }],
    ['bad custom colours keep the kit own', item('primary_button', 'custom', { background: 'red;', text: '#FFF' }), { buttonStyle: undefined, titleStyle: { color: 'white', fontSize: 15 } }],
    ['secondary warning', item('secondary_button', 'warning'), { buttonStyle: { borderColor: p.octaneOrange }, titleStyle: { color: p.octaneOrange } }],
    ['secondary custom', item('secondary_button', 'custom', { background: '00FF00', text: '0000FF' }), { buttonStyle: { borderColor: '#00FF00' }, titleStyle: { color: '#0000FF' } }],
    ['secondary custom with a bad colour', item('secondary_button', 'custom', { background: 'url(x)', text: '12345' }), { buttonStyle: undefined, titleStyle: undefined }],
    ['tertiary warning', item('tertiary_button', 'warning'), { titleStyle: { color: p.octaneOrange } }],
    ['tertiary custom', item('tertiary_button', 'custom', { text: 'ABCDEF' }), { titleStyle: { color: '#ABCDEF' } }],
    ['another style', item('primary_button', 'fancy'), {}],
  ])('%s', (_name, content, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows do not tell those two
    // apart.
    expect(contentButtonColors(content, p)).toEqual(expected);
  });
});
