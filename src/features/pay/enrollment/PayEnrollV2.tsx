// The enrollment flow's stack: the flow context around its step screens.
import React, { useEffect } from 'react';
import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { createStackNavigator } from '@react-navigation/stack';
import { Nav, useAppRoute } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, SecurityButton, useHeaderOptions, useThemeProperties } from '@ui/index';
import { BankStep } from './BankStep';
import { CompleteStep } from './CompleteStep';
import { IdvFailed } from './IdvFailed';
import { Intro } from './Intro';
import { ManualBank } from './ManualBank';
import { readVariant } from './payEnrollStep';
import { PayEnrollmentContext, usePayEnrollmentContext } from './PayEnrollmentContext';
import { ManualIdentity } from './ManualIdentity';
import { ReviewStep } from './ReviewStep';
import { ShippingStep } from './ShippingStep';

/**
 * Made once at module load. A navigator created inside the component would be a new component type
 * on each render, and React would remount the steps and lose what they hold.
 */
const Stack = createStackNavigator();
const E = Nav.App.PayEnrollmentV2;
/**
 * Defined outside the component, like closeButton, so the header options keep the same function
 * from render to render.
 */
const securityButton = () => <SecurityButton />;
const closeButton = () => <GoBackButton testID="payEnroll::close" />;
const hidden = { headerShown: false } as const;
// The step screens take the flow's stack navigation from the navigator.
const screen = (component: unknown) => component as ComponentType;

export interface PayEnrollV2Props {
  /** The log-in and registration stack, run inside the flow; navigation hands it in. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  loginScreen?: ComponentType<any>;
}

/**
 * Reads the route's parameters, builds the flow state with usePayEnrollmentContext and provides it
 * above the navigator. The step screens therefore share one state, which lasts as long as this
 * component stays mounted and starts over when it is mounted again.
 */
export const PayEnrollV2 = observer(function PayEnrollV2({ loginScreen }: PayEnrollV2Props) {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const route = useAppRoute<typeof E.$name>();
  const params = route.params as { variant?: unknown; completionStyle?: unknown } | undefined;
  const variant = readVariant(params?.variant);
  // typeof null is also 'object', hence the second check. Anything that is not an object becomes
  // undefined, which lets usePayEnrollmentContext fall back to EMPTY_COMPLETION.
  const completion = typeof params?.completionStyle === 'object' && params.completionStyle !== null ? (params.completionStyle as never) : undefined;
  const context = usePayEnrollmentContext(variant, completion);
  const palette = useThemeProperties();
  // The inner memo keeps one options object until the header tint changes, so a re-render caused
  // by a step change does not hand useHeaderOptions a new input.
  const screenOptions = useHeaderOptions(
    React.useMemo(
      () => ({ headerTintColor: palette.headerTint, headerBackTitleVisible: false, title: '', headerShadowVisible: false, headerRight: securityButton }),
      [palette.headerTint],
    ),
  );

  // Runs after the first commit, so payStore.enrollment can still be undefined while the first
  // screen renders. Code that needs an enrollment must allow for that, as the create-if-absent
  // fallback in the flow context does.
  useEffect(() => {
    // A flow opened again continues with what was entered before.
    if (!payStore.enrollment) payStore.createEnrollment();
  }, [payStore]);

  return (
    <PayEnrollmentContext.Provider value={context}>
      <Stack.Navigator screenOptions={screenOptions as object}>
        <Stack.Screen name={E.Intro} component={screen(Intro)} options={{ headerLeft: closeButton }} />
        {loginScreen ? <Stack.Screen name={E.LoginOrSignup} component={loginScreen} /> : null}
        <Stack.Screen name={E.ShippingStep} component={screen(ShippingStep)} />
        <Stack.Screen name={E.ManualIdentity} component={screen(ManualIdentity)} />
        <Stack.Screen name={E.BankStep} component={screen(BankStep)} />
        <Stack.Screen name={E.ManualBank} component={screen(ManualBank)} />
        <Stack.Screen name={E.Review} component={screen(ReviewStep)} />
        <Stack.Screen name={E.Complete} component={screen(CompleteStep)} options={hidden} />
        <Stack.Screen name={E.IdvFailed} component={screen(IdvFailed)} options={hidden} />
      </Stack.Navigator>
    </PayEnrollmentContext.Provider>
  );
});
