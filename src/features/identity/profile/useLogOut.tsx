/*
 * Gives a screen its log-out button and the sequence behind it. A press closes the drawer, resets
 * the root navigator, shows the spinner and awaits the caller's logout; the spinner is hidden
 * afterwards whether that succeeded or not. The returned flag lets the host screen disable its own
 * controls meanwhile.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Nav, rootNavigation, useStackNav } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { HeaderButton, Text } from '@ui/index';
import { l10n } from '@ui/resources';

const FixedStyles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  titleContainer: { maxWidth: '40%' },
  right: { paddingRight: 16 },
});

/**
 * The header's Log Out button: the first press disables it and runs the one log-out, from the
 * Home tab, behind the app-wide spinner.
 */
export function useLogOut(logout: () => Promise<unknown> | unknown) {
  const navigation = useStackNav();
  const [loggingOut, setLoggingOut] = useState(false);
  // A ref changes at once, while the state is seen only on the next render, so this is what stops
  // a second press arriving before the button is redrawn as disabled.
  const started = useRef(false);

  const logOut = async () => {
    if (started.current) return;
    started.current = true;
    setLoggingOut(true);
    navigation.dispatch(DrawerActions.closeDrawer());
    (rootNavigation(navigation) as NavigationProp<ParamListBase>).reset({ index: 0, routes: [{ name: Nav.App.Tabs.$name }] });
    // A spinner that fails to show is ignored, because otherwise the rejection would end the
    // sequence before logout is called.
    await NativeUtilities.showSpinner({ title: l10n.Settings.LogOutInProgress() }).catch(() => undefined);
    try {
      await logout();
    } finally {
      await NativeUtilities.hideSpinner().catch(() => undefined);
      if (navigation.canGoBack()) navigation.goBack();
    }
  };

  // There is no dependency list on purpose: every render of the host sets the options again, so
  // the button holds the current disabled state and the current logout callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Beside the button a long title takes two lines rather than running under it.
      headerTitle: ({ children, tintColor }: { children: string; tintColor?: string }) => (
        <Text numberOfLines={2} style={[FixedStyles.title, { color: tintColor }]}>
          {children}
        </Text>
      ),
      headerTitleContainerStyle: FixedStyles.titleContainer,
      headerRightContainerStyle: FixedStyles.right,
      headerRight: () => (
        <HeaderButton title={l10n.Settings.LogOut()} eventName="Profile_LogOut" disabled={loggingOut} onPress={() => void logOut()} testID="profile::logOut" />
      ),
    });
  });
  return loggingOut;
}
