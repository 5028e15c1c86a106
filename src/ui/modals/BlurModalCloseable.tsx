import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, View } from 'react-native';
import type { ModalProps } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { SafeAreaViewFixed } from '../basic/SafeAreaViewFixed';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { BlurBackgroundView } from './BlurBackgroundView';
import { useKeyboardHeight } from './useKeyboardHeight';
import { FixedStyles, ThemedStyles } from './Modals.styles';
import { USE_NATIVE_DRIVER } from '../platform';

export interface BlurModalCloseableProps extends ModalProps {
  hasBlur?: boolean;
  hasCloseButton?: boolean;
  title?: string;
  visibilityChanged?: (visible: boolean) => void;
  disableBackgroundPress?: boolean;
}

// The platform modal drops its content while hidden, so everything that must outlive a hide (the
// backdrop's opacity, the measured heights) lives here, outside the modal.
export function BlurModalCloseable(props: BlurModalCloseableProps) {
  const {
    hasBlur = true,
    hasCloseButton = true,
    title,
    visibilityChanged,
    disableBackgroundPress,
    visible,
    children,
  } = props;
  const [styles, palette] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  const keyboard = useKeyboardHeight();
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [cardHeight, setCardHeight] = useState(0);
  // The body's two heights are read by each other's layout handlers, often in one pass before a
  // redraw, so they live in refs rather than in state captured by the handlers.
  const bodyHeight = useRef(0);
  const contentHeight = useRef(0);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const close = () => visibilityChanged?.(false);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? 500 : 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, opacity]);

  // A card taller than the room above the keyboard keeps its top in view.
  const spacer = Math.max(0, (frame.height - keyboard - cardHeight) / 2);

  return (
    <Modal transparent {...props} onRequestClose={close}>
      {/* Its own safe-area root keeps a tall card out of the notch and the home indicator; the backdrop
        still covers the whole window. */}
      <SafeAreaViewFixed style={FixedStyles.safeRoot} testID="blurModalCloseable::container">
        {hasBlur ? (
          <Animated.View style={[FixedStyles.fill, { opacity }]} testID="blurModalCloseable::blur">
            <BlurBackgroundView backgroundColor={palette.androidBlurColor} />
          </Animated.View>
        ) : null}
        <ScrollView
          style={FixedStyles.safeRoot}
          contentContainerStyle={[FixedStyles.scrollContent, { minHeight: frame.height }]}
          keyboardShouldPersistTaps="handled"
        >
          {/* The scroll container covers the whole screen, so a press layer behind it would never be
            reached: the press layer lies inside it, under the spacer (which lets touches through)
            and the card. */}
          <Pressable
            style={FixedStyles.fill}
            onPress={close}
            disabled={!!disableBackgroundPress}
            accessible={false}
            testID="blurModalCloseable::backdrop"
          />
          <View pointerEvents="none" style={{ height: spacer }} />
          <View
            style={styles.card}
            onLayout={(event) => {
              const height = Math.ceil(event.nativeEvent.layout.height);
              if (height !== cardHeight) setCardHeight(height);
            }}
          >
            <View style={FixedStyles.headerRow}>
              {hasCloseButton ? <View style={FixedStyles.placeholder} /> : null}
              <View style={FixedStyles.titleBox}>
                {title ? <Text style={styles.closeableTitle}>{title}</Text> : null}
              </View>
              {hasCloseButton ? (
                <Pressable
                  onPress={close}
                  style={FixedStyles.closeIcon}
                  testID="blurModalCloseable::close"
                  accessibilityRole="button"
                >
                  <Icon name="clear" size={32} color={palette.primaryText} />
                </Pressable>
              ) : null}
            </View>
            <ScrollView
              style={{ maxHeight: (frame.height * 2) / 3 }}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="interactive"
              scrollEnabled={scrollEnabled}
              testID="blurModalCloseable::body"
              onLayout={(event) => {
                const height = Math.ceil(event.nativeEvent.layout.height);
                if (height !== bodyHeight.current) {
                  bodyHeight.current = height;
                  setScrollEnabled(contentHeight.current > height);
                }
              }}
              onContentSizeChange={(_width, rawHeight) => {
                const height = Math.ceil(rawHeight);
                // Content that shrinks keeps the larger height, so the body never stops scrolling mid-gesture.
                if (height > contentHeight.current) {
                  contentHeight.current = height;
                  setScrollEnabled(height > bodyHeight.current);
                }
              }}
            >
              {children}
            </ScrollView>
          </View>
        </ScrollView>
      </SafeAreaViewFixed>
    </Modal>
  );
}
