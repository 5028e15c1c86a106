/*
 * Draws a modal list of options over the app and answers the caller with an index. The provider
 * holds the current request in state and hands its `show` function down through context; the hook
 * wraps that function with styles taken from the theme. A press on an option, the backdrop or the
 * system's back request all end in `answer`, which closes the sheet and then calls the request's
 * callback.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useThemeProperties } from '../theme/useTheme';

export interface ActionSheetOptions {
  options: string[];
  /**
   * Position in `options`, counted from 0, that a dismissal answers with; left out, the callback
   * gets `undefined`.
   */
  cancelButtonIndex?: number;
  /**
   * The label at this position takes the destructive colour, which comes last in its style list
   * and so wins over `textStyle`.
   */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  showSeparators?: boolean;
  userInterfaceStyle?: 'light' | 'dark';
  textStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
}

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

interface Request {
  options: ActionSheetOptions;
  callback: (index?: number) => void;
}

/**
 * Without a provider above, opening does nothing and the callback is not called.
 */
const ActionSheetContext = createContext<ShowActionSheet>(() => undefined);

/** The app's action sheet, drawn in the app: one at a time, answered with the chosen index. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<Request>();
  // Keeps one identity for the provider's lifetime, so opening or closing a sheet does not change
  // the context value and redraw its consumers.
  const show = useCallback<ShowActionSheet>((options, callback) => setRequest({ options, callback }), []);
  const answer = (index?: number) => {
    // The request is cleared before its callback runs: a callback that opens a follow-up sheet
    // sets a new request after the clearing, and the later update wins. The other way round, the
    // clearing would remove the new sheet.
    const current = request;
    setRequest(undefined);
    current?.callback(index);
  };
  const sheet = request?.options;
  return (
    <ActionSheetContext.Provider value={show}>
      {children}
      {sheet ? (
        <Modal transparent visible onRequestClose={() => answer(sheet.cancelButtonIndex)} testID="actionSheet">
          <Pressable
            style={styles.backdrop}
            onPress={() => answer(sheet.cancelButtonIndex)}
            testID="actionSheet::backdrop"
          />
          <View style={[styles.sheet, sheet.containerStyle]}>
            {sheet.title ? <Text style={sheet.titleTextStyle}>{sheet.title}</Text> : null}
            {sheet.message ? <Text style={sheet.messageTextStyle}>{sheet.message}</Text> : null}
            {sheet.options.map((option, index) => (
              <View key={index}>
                {sheet.showSeparators && index > 0 ? <View style={[styles.separator, sheet.separatorStyle]} /> : null}
                <Pressable
                  onPress={() => answer(index)}
                  style={styles.option}
                  testID={`actionSheet::option${index}`}
                  accessibilityRole="button"
                >
                  <Text style={[sheet.textStyle, index === sheet.destructiveButtonIndex && styles.destructive]}>
                    {option}
                  </Text>
                </Pressable>
              </View>
            ))}
          </View>
        </Modal>
      ) : null}
    </ActionSheetContext.Provider>
  );
}

/** Opens the action sheet in the app's colours; a caller's option replaces the default of its name. */
export function useThemedActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const show = useContext(ActionSheetContext);
  const palette = useThemeProperties();
  // Callers get the same object back until `show` or the palette changes, so it can stand in their
  // dependency lists.
  return useMemo(
    () => ({
      // The caller's options are spread last and replace whole entries without merging: a
      // `textStyle` of `{ fontSize: 12 }` also drops the default text colour, and so does one
      // passed as `undefined`.
      showActionSheetWithOptions: (options, callback) =>
        show(
          {
            userInterfaceStyle: palette.isDark ? 'dark' : 'light',
            textStyle: { color: palette.primaryText },
            titleTextStyle: { color: palette.secondaryText, fontWeight: 'bold', fontSize: 20 },
            messageTextStyle: { color: palette.secondaryText },
            containerStyle: { backgroundColor: palette.primaryBackground },
            separatorStyle: { backgroundColor: palette.divider },
            ...options,
          },
          callback,
        ),
    }),
    [show, palette],
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which keeps the sheet at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 24, paddingHorizontal: 16, paddingTop: 8 },
  option: { paddingVertical: 14, alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
  destructive: { color: '#E73C31' },
});
