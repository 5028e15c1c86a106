/*
 * Hosts the age verification flow as its own stack navigator and wraps the screens in one shared
 * context. The context and the first route are both settled when the stack mounts and stay the
 * same across later renders. The context is built around a callback that runs launchOffers, which
 * fetches the offers link, adds the position when permitted and hands the address to the app
 * service to open. Titles and close buttons for the screens are also chosen here.
 */
import React, { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Nav } from '@foundation/navigation';
import { GoBackButton, useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { AgeVerificationContext, createAgeVerificationContext } from './AgeVerificationContext';
import { fetchOffersLink, offersAddress } from './ageVerificationSteps';
import { useAgeVerificationStores } from './useAgeVerificationStores';
import type { AgeVerificationStores } from './useAgeVerificationStores';
import { AgeVerificationIntro } from './AgeVerificationIntro';
import { AgeVerificationEnterPhone } from './AgeVerificationEnterPhone';
import { AgeVerificationConfirmPhone } from './AgeVerificationConfirmPhone';
import { AgeVerificationIdentity } from './AgeVerificationIdentity';
import { AgeVerificationQuestionConfirmation } from './AgeVerificationQuestionConfirmation';
import { AgeVerificationSuccess } from './AgeVerificationSuccess';
import { AgeVerificationUnableToVerify } from './AgeVerificationUnableToVerify';
import { AgeVerificationView } from './AgeVerificationView';

const R = Nav.App.DrawerDetails.AgeVerification;
const Stack = createStackNavigator();

/** Opens the age-restricted offers, with the member's position when the app may use it. */
export async function launchOffers(stores: Pick<AgeVerificationStores, 'appService' | 'locationStore'>, navigation: unknown) {
  const link = await fetchOffersLink(stores.appService);
  // A failed lookup and an answer with no usable link both arrive as undefined, so nothing opens
  // and the promise still resolves.
  if (!link) return;
  // A stored location is used only while the permission flag is set; otherwise offersAddress gets
  // undefined and returns the link without coordinates.
  const { hasLocationPermission, location } = stores.locationStore;
  stores.appService.openDeepLinkOrExternalBrowser(offersAddress(link, hasLocationPermission ? location : undefined), navigation);
}

const closeButton = () => <GoBackButton iconName="clear" testID="ageVerification::closeFlow" />;

/** The age verification flow: one context per opening, every step replacing the one before. */
export function AgeVerificationStack() {
  const { stores } = useAgeVerificationStores();
  // The initializer function runs once per mount, so re-renders keep the same context and whatever
  // the steps have stored in it. Calling createAgeVerificationContext directly in the body would
  // hand the screens a fresh one on each render.
  const [context] = useState(() => createAgeVerificationContext((navigation) => launchOffers(stores, navigation)));
  // Held in state because verifying sets the age flag during the flow, and the first route must
  // not change with it. The strict comparison sends an unknown age, as well as false, to the
  // intro.
  const [initialRoute] = useState(() => (stores.identityStore.ageOver21 === true ? R.View : R.Intro));
  const { headerOptions } = useWithNavTitleOptions();
  const fontScaling = useNavigatorFontScalingScreenOptions();
  // Later entries win: the font scaling options override the header options on a shared key, and
  // the last two override both.
  const base: StackNavigationOptions = { ...headerOptions, ...fontScaling, headerBackTitle: '', headerShadowVisible: false } as StackNavigationOptions;
  const withClose = (title: string): StackNavigationOptions => ({ title, headerLeft: closeButton });
  return (
    <AgeVerificationContext.Provider value={context}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={base}>
        <Stack.Screen name={R.Intro} component={AgeVerificationIntro} options={() => withClose(l10n.Settings.AgeVerification())} />
        <Stack.Screen name={R.EnterPhone} component={AgeVerificationEnterPhone} options={() => withClose(l10n.Settings.AgeVerification())} />
        <Stack.Screen name={R.ConfirmPhone} component={AgeVerificationConfirmPhone} options={() => ({ title: l10n.Settings.ConfirmPhone() })} />
        <Stack.Screen name={R.IdentityEntry} component={AgeVerificationIdentity} options={() => ({ title: l10n.Settings.AgeVerification() })} />
        <Stack.Screen name={R.QuestionConfirmation} component={AgeVerificationQuestionConfirmation} options={() => ({ title: l10n.Settings.AgeVerification() })} />
        <Stack.Screen name={R.Success} component={AgeVerificationSuccess} options={() => ({ title: l10n.Common.SuccessTitle() })} />
        <Stack.Screen name={R.UnableToVerify} component={AgeVerificationUnableToVerify} options={{ title: '' }} />
        <Stack.Screen name={R.View} component={AgeVerificationView} options={() => ({ ...withClose(''), title: '' })} />
      </Stack.Navigator>
    </AgeVerificationContext.Provider>
  );
}
