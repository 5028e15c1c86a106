/*
 * Builds the nested stack that holds every log-in and registration screen. On mount, stackSetup
 * turns the route's parameters into a first route, parameters for the opening screens and a set of
 * flags. routeHeaders derives each screen's header from those flags, and the navigator combines
 * them with shared options from the theme and font scaling. After that the screens move among
 * themselves by navigating within this stack.
 */
import React, { useMemo } from 'react';
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav, useStackNav } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { GoBackButton, LinkButton, useNavigatorFontScalingScreenOptions } from '@ui/index';
import { l10n, useThemeProperties } from '@ui/resources';
import { Register } from '../register/Register';
import { TermsAndConditionsScreen } from '../register/TermsAndConditionsScreen';
import { LinkSent } from './LinkSent';
import { Login } from './Login';
import { FixedStyles } from './LoginScreens.styles';
import { stackSetup } from './loginParams';
import type { StackFlags } from './loginParams';
import { PasswordOrLink } from './PasswordOrLink';
import { StartLoginRegister } from './StartLoginRegister';

const L = Nav.App.LoginAndRegistration;
const Stack = createStackNavigator();

// The screens read their parameters as the flow's record.
const asScreen = (component: unknown) => component as ComponentType<object>;

export interface LoginRegisterProps {
  route: { params?: Record<string, unknown> };
}

/**
 * Stands in the start screen's header in place of the close button when logging in later is
 * allowed.
 */
function LaterButton() {
  const navigation = useStackNav();
  return (
    <LinkButton
      title={l10n.Common.Button.Later()}
      eventName="LoginOrSignup_Later"
      testID="login_content::later"
      style={FixedStyles.headerButton}
      onPress={() => {
        // On the stack's first route goBack passes up to the parent navigator and closes the whole
        // flow. It comes before the event, so listeners run after the close has been asked for.
        navigation.goBack();
        emitEvent(GlobalEvents.LoginLater);
      }}
    />
  );
}

/** Each inner route's header, from the stack's own flags. */
export function routeHeaders(flags: StackFlags): Record<string, StackNavigationOptions> {
  // With modal false and allowSkip true, for example, the start, register and identifier screens
  // have no header, while the password and link-sent screens do. The terms screen shows one in
  // either case.
  const { modal, allowSkip, allowLoginLater } = flags;
  // Set explicitly because the navigator draws its own back button only when there is a route to
  // return to, and the identifier screen can be the first one.
  const chevron = () => <GoBackButton back />;
  return {
    [L.Start]: {
      headerShown: modal,
      title: '',
      ...(allowLoginLater ? { headerLeft: () => null, headerRight: () => <LaterButton /> } : { headerLeft: () => <GoBackButton iconName="clear" /> }),
    },
    [L.Register]: { headerShown: modal, title: l10n.Onboarding.RegisterStepTitle(), headerLeft: chevron },
    [L.CheckIdentifier]: { headerShown: modal, title: l10n.Onboarding.LoginTitle(), headerLeft: chevron },
    [L.Authenticate]: { headerShown: allowSkip || modal, title: l10n.Onboarding.LoginTitle() },
    [L.LinkSent]: { headerShown: allowSkip || modal, title: l10n.Onboarding.LoginLinkSentTitle() },
    [L.TermsAndConditions]: { headerShown: true, title: l10n.Onboarding.TermsAndConditions() },
  };
}

/** The one log-in and registration stack, as the modal app route and inside the first-time experience. */
export function LoginRegister({ route }: LoginRegisterProps) {
  const palette = useThemeProperties();
  const scaling = useNavigatorFontScalingScreenOptions();
  // The stack's first route and parameters are fixed when it mounts, like a navigator's own.
  const setup = useMemo(() => stackSetup(route.params), []); // eslint-disable-line react-hooks/exhaustive-deps
  const headers = routeHeaders(setup.flags);
  // The font scaling options are spread last, so they win over any key set above. In a modal the
  // header's status bar height is zero, which removes the space otherwise kept above it.
  const screenOptions: StackNavigationOptions = {
    ...(setup.flags.modal ? { headerStatusBarHeight: 0 } : {}),
    headerShadowVisible: false,
    headerStyle: { backgroundColor: palette.primaryBackground, shadowOpacity: 0, elevation: 0 },
    headerBackTitle: '',
    headerTintColor: palette.headerTint,
    headerTitleAlign: 'center',
    headerTitleStyle: { color: palette.primaryText },
    ...scaling,
  };
  // Only the start and identifier screens receive initialParams; parameters given on navigating
  // are merged over them. The other screens know just what the navigating screen passes, so modal
  // and completionStyle have to be handed on at each step.
  return (
    <Stack.Navigator initialRouteName={setup.initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={L.Start} component={asScreen(StartLoginRegister)} initialParams={setup.screenParams} options={headers[L.Start]} />
      <Stack.Screen name={L.Register} component={asScreen(Register)} options={headers[L.Register]} />
      <Stack.Screen name={L.CheckIdentifier} component={asScreen(Login)} initialParams={setup.screenParams} options={headers[L.CheckIdentifier]} />
      <Stack.Screen name={L.Authenticate} component={asScreen(PasswordOrLink)} options={headers[L.Authenticate]} />
      <Stack.Screen name={L.LinkSent} component={asScreen(LinkSent)} options={headers[L.LinkSent]} />
      <Stack.Screen name={L.TermsAndConditions} component={asScreen(TermsAndConditionsScreen)} options={headers[L.TermsAndConditions]} />
    </Stack.Navigator>
  );
}
