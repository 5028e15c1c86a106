import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { isRecord, wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { CachedImages } from '@native/cached-image';
import { isBannerMessage, isCustomMessage } from '@stores/index';
import type { BannerMessage, HtmlTextField } from '@stores/index';
import { useStores } from '@stores/root';
import { HTMLView, isColourText, SERVER_HTML_TAGS, useHTMLViewReady, useKeyboardHeight } from '@ui/index';
import { useTheme } from '@ui/resources';
import { FixedStyles, KEYBOARD_OVERLAP, ThemedStyles } from './MomentaryBannerToast.styles';

export const BANNER_DURATION_MS = 4000;

function BannerText({ field, width, testID }: { field: HtmlTextField | undefined; width: number; testID: string }) {
  if (!field) return null;
  const size = field.FontSize;
  const baseStyle = typeof size === 'number' && Number.isFinite(size) && size > 0 ? { fontSize: size } : undefined;
  const html = typeof field.HtmlText === 'string' ? field.HtmlText : '';
  return (
    <HTMLView testID={testID} source={{ html }} contentWidth={width} baseStyle={baseStyle} allowedTags={SERVER_HTML_TAGS} />
  );
}

/**
 * The app's bottom notice: the banner message heading the queue, for 4 s or until tapped, then
 * taken off the queue so the next one shows. A custom message at the head holds it back.
 */
export const MomentaryBannerToast = observer(function MomentaryBannerToast() {
  const { personalizedContentStore } = useStores();
  const [styles] = useTheme(ThemedStyles);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const keyboardHeight = useKeyboardHeight();
  const [shown, setShown] = useState<BannerMessage | undefined>(undefined);
  const shownRef = useRef<BannerMessage | undefined>(undefined);
  // In the browser the text's code may still be on its way: the bar waits for it, and its time
  // counts from when it shows with its text.
  const textReady = useHTMLViewReady(shown);

  const dismiss = useCallback(() => {
    // Only the record this bar showed goes: another may head the queue by now.
    const current = shownRef.current;
    shownRef.current = undefined;
    setShown(undefined);
    if (current !== undefined) personalizedContentStore.removeMessageFromQueue(current);
  }, [personalizedContentStore]);

  const head = personalizedContentStore.firstMessage;
  const shownQueued = shown !== undefined && personalizedContentStore.messageQueue.includes(shown);
  useEffect(() => {
    if (shown) {
      // Taken off by someone else (a log-out empties the queue): hide; its timer goes with it.
      if (!shownQueued) {
        shownRef.current = undefined;
        setShown(undefined);
      }
      return;
    }
    if (head === undefined || isCustomMessage(head)) return;
    if (!isBannerMessage(head)) {
      // Nothing would ever show or take off such a record, and it would hold every later message.
      log.warn('Queued message dropped: neither a banner nor a custom message', { keys: isRecord(head) ? Object.keys(head) : typeof head });
      personalizedContentStore.removeMessageFromQueue(head);
      return;
    }
    shownRef.current = head;
    setShown(head);
  }, [head, shown, shownQueued, personalizedContentStore]);

  // Each record's own time, from when it shows; a hidden or replaced record takes its timer along.
  useEffect(() => {
    if (!shown || !textReady) return undefined;
    const timer = wrappedSetTimeout(dismiss, BANNER_DURATION_MS);
    return () => wrappedClearTimeout(timer);
  }, [shown, textReady, dismiss]);

  if (!shown || !textReady) return null;
  const hasImage =
    Boolean(shown.ImageUrl) && (shown.LayoutType === 'ImageOnLeft' || shown.LayoutType === 'ImageOnRight');
  const imageLeft = hasImage && shown.LayoutType === 'ImageOnLeft';
  const image = hasImage ? (
    <View style={FixedStyles.imageBox} testID="momentaryBanner::image">
      <CachedImages.CachedImage source={{ uri: shown.ImageUrl }} style={FixedStyles.image} />
    </View>
  ) : null;
  return (
    <Pressable
      testID="momentaryBanner"
      accessibilityRole="button"
      onPress={dismiss}
      style={[
        FixedStyles.bar,
        styles.background,
        isColourText(shown.MessageBackgroundColor) ? { backgroundColor: shown.MessageBackgroundColor } : null,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        keyboardHeight > 0 ? { bottom: keyboardHeight - KEYBOARD_OVERLAP } : null,
      ]}
    >
      {imageLeft ? image : null}
      <View
        testID="momentaryBanner::text"
        style={[FixedStyles.text, hasImage && (imageLeft ? FixedStyles.textAfterImage : FixedStyles.textBeforeImage)]}
      >
        <BannerText field={shown.Title} width={frame.width} testID="momentaryBanner::title" />
        <BannerText field={shown.Body} width={frame.width} testID="momentaryBanner::body" />
      </View>
      {hasImage && !imageLeft ? image : null}
    </Pressable>
  );
});
