import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeColors } from '../theme/kitTheme';

/** One server-driven content item, as the server sends it. */
export interface ContentItem {
  type: string;
  text?: string;
  url?: string;
  width?: number;
  height?: number;
  hero_style?: string;
  button_style?: string;
  custom_button_style?: { text?: string; background?: string };
  completed?: boolean;
  [field: string]: unknown;
}

export type ProgressItem = ContentItem & { type: 'progress' | 'progress_checkbox' };

export function isProgressItem(item: ContentItem | undefined): item is ProgressItem {
  return item?.type === 'progress' || item?.type === 'progress_checkbox';
}

export type ProgressGroup = { kind: 'checkbox'; item: ProgressItem } | { kind: 'segment'; items: ProgressItem[] };

/** Each checkbox stands alone; consecutive "progress" items share one bar segment. */
export function groupProgress(items: readonly ProgressItem[]): ProgressGroup[] {
  const groups: ProgressGroup[] = [];
  for (const item of items) {
    const last = groups[groups.length - 1];
    if (item.type === 'progress_checkbox') groups.push({ kind: 'checkbox', item });
    else if (last?.kind === 'segment') last.items.push(item);
    else groups.push({ kind: 'segment', items: [item] });
  }
  return groups;
}

/** Percent of a segment's track that its bar fills: up to its first step not completed. */
export function segmentFillPercent(items: readonly ProgressItem[]): number {
  if (items.length === 0) return 0;
  const firstOpen = items.findIndex((item) => item.completed !== true);
  if (firstOpen < 0) return 100;
  return Math.round((firstOpen * 100) / items.length);
}

/** Pixel size for an image address macro: a missing or zero size is "auto". */
function pixelSize(size: number | undefined, pixelRatio: number): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size === 0) return 'auto';
  return String(Math.round(size * pixelRatio));
}

/** The item's picture address with its size macros filled in; empty when the server sent no text. */
export function imageAddress(item: Pick<ContentItem, 'url' | 'width' | 'height'>, pixelRatio: number): string {
  return (typeof item.url === 'string' ? item.url : '')
    .replace('{{widthpx}}', pixelSize(item.width, pixelRatio))
    .replace('{{heightpx}}', pixelSize(item.height, pixelRatio));
}

const LIST_IMAGE_ASPECT = 1.04;

/** A list item's image size; one given side gives the other by the list images' aspect ratio. */
export function listImageSize(width?: number, height?: number): { width?: number; height?: number } {
  const w = typeof width === 'number' && width > 0 ? width : undefined;
  const h = typeof height === 'number' && height > 0 ? height : undefined;
  if (w && !h) return { width: w, height: Math.round(w / LIST_IMAGE_ASPECT) };
  if (h && !w) return { width: Math.round(h * LIST_IMAGE_ASPECT), height: h };
  return { width: w, height: h };
}

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** A server colour, used only when it is six hexadecimal digits. */
export function customColor(value: unknown): string | undefined {
  return typeof value === 'string' && HEX6.test(value) ? `#${value}` : undefined;
}

export interface ContentButtonColors {
  buttonStyle?: ViewStyle;
  titleStyle?: TextStyle;
}

/** Colours of a content button by its type and style; anything unknown keeps the kit's own. */
export function contentButtonColors(item: ContentItem, palette: ThemeColors): ContentButtonColors {
  const style = item.button_style;
  if (style !== 'warning' && style !== 'custom') return {};
  const warning = style === 'warning';
  const text = warning ? undefined : customColor(item.custom_button_style?.text);
  const background = warning ? undefined : customColor(item.custom_button_style?.background);
  switch (item.type) {
    case 'primary_button':
      return {
        buttonStyle: warning ? { backgroundColor: palette.octaneOrange } : background ? { backgroundColor: background } : undefined,
        titleStyle: { color: warning ? 'white' : (text ?? 'white'), fontSize: 15 },
      };
    case 'secondary_button':
      return warning
        ? { buttonStyle: { borderColor: palette.octaneOrange }, titleStyle: { color: palette.octaneOrange } }
        : { buttonStyle: background ? { borderColor: background } : undefined, titleStyle: text ? { color: text } : undefined };
    case 'tertiary_button':
      return { titleStyle: warning ? { color: palette.octaneOrange } : text ? { color: text } : undefined };
    default:
      return {};
  }
}
