/*
 * Turns a list of content items into elements, choosing the drawing by each item's `type`.
 * `ContentBlock` offers an item to `onPreRender` first, falls back to `renderContent`, drops what
 * drew nothing and lets `onPostRender` wrap the rest. The items are drawn in list order within one
 * pass, because ordered items take their numbers from a shared mutable counter. Progress items
 * also look at their neighbours, so `renderContent` needs the full list and the index, not just
 * the item.
 */
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CachedImages } from '@native/cached-image';
import { LinkButton, PrimaryButton, SecondaryButton } from '../buttons/Buttons';
import { DoublePaddedContainer } from '../containers/Containers';
import { getVector } from '../images/imageRegistry';
import { Divider } from '../inputs/Divider';
import { BodyText, PayTitleText, Text } from '../text/Text';
import { LayoutStyles } from '../theme/LayoutStyles';
import type { ThemeColors, ThemeMode } from '../theme/kitTheme';
import { useTheme } from '../theme/useTheme';
import { contentButtonColors, imageAddress, isProgressItem, listImageSize } from './contentItems';
import type { ContentItem, ProgressItem } from './contentItems';
import { FixedStyles, ThemedStyles } from './ContentBlock.styles';
import { Markdown } from './Markdown';
import { ProgressBar } from './ProgressBar';

export type { ContentItem } from './contentItems';

export interface ContentBlockProps {
  items?: readonly ContentItem[];
  onPress?: (item: ContentItem) => void;
  onPressLink?: (url: string) => void;
  /**
   * An element replaces the built-in drawing. Null and undefined both mean "draw it as usual", so
   * returning null does not hide an item.
   */
  onPreRender?: (item: ContentItem) => ReactElement | null | undefined;
  /**
   * Gets the drawn content inside a fragment, and what it returns is shown in its place.
   */
  onPostRender?: (item: ContentItem, element: ReactElement) => ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches titles, overlines and body text only; list rows, separators and buttons keep their own
   * colours.
   */
  foregroundColor?: string;
  /**
   * Affects titles alone, raising their font size from 18 to 25.
   */
  isPromo?: boolean;
  /**
   * Prefixes the ids of the buttons, as in `banner::primary`; the block's own view does not carry
   * it.
   */
  testID?: string;
}

/**
 * What drawing one item needs besides the item itself. One drawing of the block hands the same
 * `counter` object to all its items, while `index` differs for each.
 */
interface RenderContext {
  props: ContentBlockProps;
  items: readonly ContentItem[];
  index: number;
  /** The number the next ordered list item shows; counts across the whole block. */
  counter: { next: number };
  palette: ThemeColors;
  mode: ThemeMode;
  styles: ReturnType<typeof ThemedStyles>;
}

/**
 * Looked up once when the module loads. It may be missing, so the place that draws it checks
 * first.
 */
const QuestionIcon = getVector('icons/Question');

// Links inside a block belong to its owner; the renderer must not route them itself.
function blockLinkHandler(onPressLink: ContentBlockProps['onPressLink']) {
  // The answer is false whether or not the owner gave a callback, so without one a pressed link
  // does nothing.
  return (url: string) => {
    onPressLink?.(url);
    return false;
  };
}

/**
 * Only strings are shown: a `text` of 42 gives an empty string, not "42".
 */
function itemText(item: ContentItem): string {
  return typeof item.text === 'string' ? item.text : '';
}

/**
 * Collects the unbroken progress items from `start` on and stops at the first other item or the
 * end of the list. For checkbox, progress, separator, progress, a start of 0 gives two items and a
 * start of 3 gives one.
 */
function progressRun(items: readonly ContentItem[], start: number): ProgressItem[] {
  const run: ProgressItem[] = [];
  for (let i = start; i < items.length; i++) {
    const item = items[i];
    if (!isProgressItem(item)) break;
    run.push(item);
  }
  return run;
}

/** Draws one item by its type; null for items that draw nothing (the rest of a progress run). */
export function renderContent(item: ContentItem, context: RenderContext): ReactNode {
  const { props, items, index, palette, mode, styles } = context;
  // Left undefined without a colour, so the text styles keep their own; where it is set, it comes
  // last in the style list and wins.
  const foreground = props.foregroundColor ? { color: props.foregroundColor } : undefined;
  const press = () => props.onPress?.(item);
  const onLinkPress = blockLinkHandler(props.onPressLink);
  // Stored or server data may hold anything: what is not an item shows as its JSON text.
  switch (item && typeof item === 'object' ? item.type : undefined) {
    case 'title':
      // Only a title that opens the block gets `vSpace` above it; one further down follows the
      // previous item directly.
      return (
        <DoublePaddedContainer style={index === 0 ? LayoutStyles.vSpace : undefined} testID="contentBlock::title">
          <PayTitleText style={[FixedStyles.title, props.isPromo && FixedStyles.promoTitle, foreground]}>{itemText(item)}</PayTitleText>
        </DoublePaddedContainer>
      );
    case 'overline':
      return (
        <DoublePaddedContainer>
          <BodyText style={[FixedStyles.overline, foreground]}>{itemText(item)}</BodyText>
        </DoublePaddedContainer>
      );
    case 'body':
      return (
        <DoublePaddedContainer>
          <Markdown variant="large" color={props.foregroundColor} onLinkPress={onLinkPress}>
            {itemText(item)}
          </Markdown>
        </DoublePaddedContainer>
      );
    case 'separator':
      // Text that is empty or no string gives a plain divider without a label.
      return <DoublePaddedContainer>{itemText(item) ? <Divider>{itemText(item)}</Divider> : <Divider />}</DoublePaddedContainer>;
    case 'primary_button':
    case 'secondary_button': {
      const colors = contentButtonColors(item, palette);
      const Button = item.type === 'primary_button' ? PrimaryButton : SecondaryButton;
      const suffix = item.type === 'primary_button' ? 'primary' : 'secondary';
      return (
        <DoublePaddedContainer>
          <Button
            title={itemText(item)}
            noAnalytics
            style={FixedStyles.button}
            buttonStyle={colors.buttonStyle}
            titleStyle={colors.titleStyle}
            testID={`${props.testID ?? ''}::${suffix}`}
            onPress={press}
          />
        </DoublePaddedContainer>
      );
    }
    case 'tertiary_button': {
      const colors = contentButtonColors(item, palette);
      return (
        <DoublePaddedContainer style={FixedStyles.tertiaryRow}>
          <LinkButton title={itemText(item)} noAnalytics titleStyle={colors.titleStyle} testID={`${props.testID ?? ''}::tertiary`} onPress={press} />
        </DoublePaddedContainer>
      );
    }
    case 'list_item': {
      // Built before the branch because the pressable row and the plain row share it.
      const text = (
        <View style={FixedStyles.listText}>
          <Markdown variant="large" onLinkPress={onLinkPress}>
            {itemText(item)}
          </Markdown>
        </View>
      );
      // Any non-empty `button_style` makes the row pressable and drops its picture; only
      // 'question' adds an icon. Links inside the text still go through `onLinkPress`, apart from
      // the press on the row.
      if (item.button_style) {
        return (
          <DoublePaddedContainer>
            <Pressable accessibilityRole="button" style={FixedStyles.listRowPressable} onPress={press} testID="contentBlock::listItem">
              {text}
              {item.button_style === 'question' && QuestionIcon ? (
                <QuestionIcon width={20} height={20} fill={mode === 'dark' ? palette.primaryText : 'black'} testID="contentBlock::question" />
              ) : null}
            </Pressable>
          </DoublePaddedContainer>
        );
      }
      const size = listImageSize(item.width, item.height);
      // Without an address the whole image column is left out, not just the picture, so the text
      // starts at the row's left edge.
      const address = imageAddress(item, PixelRatio.get());
      return (
        <DoublePaddedContainer style={FixedStyles.listRow}>
          {address ? (
            <View style={FixedStyles.listImageColumn}>
              <CachedImages.CachedImage
                source={{ uri: address }}
                style={size}
                resizeMode="contain"
                testID="contentBlock::listImage"
              />
            </View>
          ) : null}
          {text}
        </DoublePaddedContainer>
      );
    }
    case 'ordered_list_item': {
      // Shows the current number and moves the counter on, so this must run exactly once per item
      // in a drawing: starting at 1, the first item shows 1 and leaves 2 for the next.
      const number = context.counter.next++;
      return (
        <DoublePaddedContainer style={FixedStyles.listRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{number}</Text>
          </View>
          <View style={FixedStyles.listText}>
            <Markdown variant="large" onLinkPress={onLinkPress}>
              {itemText(item)}
            </Markdown>
          </View>
        </DoublePaddedContainer>
      );
    }
    case 'hero_image': {
      // A thin-margin hero has no space of 10 above it and fills its frame with `cover`, the
      // overhang being cut off by the frame. Any other style fits the whole picture in with
      // `contain`.
      const thin = item.hero_style === 'thin-margin';
      return (
        <View style={[FixedStyles.heroFrame, !thin && FixedStyles.heroSpaced, { height: item.height }]}>
          <CachedImages.CachedImage
            source={{ uri: imageAddress(item, PixelRatio.get()) }}
            style={LayoutStyles.fullHeight}
            resizeMode={thin ? 'cover' : 'contain'}
            testID="contentBlock::hero"
          />
        </View>
      );
    }
    // Whether an item opens a run is judged by the item before it: of three progress items in a
    // row, the second and third return null. At index 0 there is none before, so `isProgressItem`
    // is asked about undefined.
    case 'progress':
    case 'progress_checkbox':
      // The run's first item draws the whole run.
      return isProgressItem(items[index - 1]) ? null : <ProgressBar items={progressRun(items, index)} />;
    // Catches unknown types and also values that are no objects, for which the switch runs on
    // undefined; a null item shows as the text `null`.
    default:
      return (
        <DoublePaddedContainer>
          <BodyText style={FixedStyles.json}>{JSON.stringify(item, null, '\t')}</BodyText>
        </DoublePaddedContainer>
      );
  }
}

/** Server-driven content; presses and links go to the owner, the block acts on nothing itself. */
export function ContentBlock(props: ContentBlockProps) {
  const [styles, palette, mode] = useTheme(ThemedStyles);
  const items = props.items ?? [];
  // Made anew for each drawing, so the numbers start at 1 again; a counter kept between renders
  // would go on rising.
  const counter = { next: 1 };
  return (
    <View style={props.style}>
      {items.map((item, index) => {
        const own = props.onPreRender?.(item);
        // `renderContent` runs only when the owner returned nothing, which is why an ordered item
        // drawn by the owner uses up no number.
        const drawn = own ?? renderContent(item, { props, items, index, counter, palette, mode, styles });
        // Checked before `onPostRender`, so the owner is not asked to wrap an item that drew
        // nothing.
        if (drawn === null || drawn === undefined || drawn === false) return null;
        const element = <React.Fragment key={index}>{drawn}</React.Fragment>;
        // The key sits on a fragment around the owner's result, so the owner need not put a key on
        // what it returns.
        return props.onPostRender ? <React.Fragment key={index}>{props.onPostRender(item, <>{drawn}</>)}</React.Fragment> : element;
      })}
    </View>
  );
}
