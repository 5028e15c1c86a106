import { createContext, useContext, useMemo, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { Nav } from '@foundation/navigation';
import { isEmptyCompletion } from '@foundation/types';
import type { CompletionStyle, RewardsConnectPartner } from '@foundation/types';
import { completeFlow } from '@stores/root';
import type { FlowNavigation, PumpYardRootStore } from '@stores/root';
import { partnerRules } from './partners';
import type { PartnerRules } from './partners';

const R = Nav.App.DrawerDetails.RewardsConnect;

export interface RewardsConnectContextValue extends PartnerRules {
  partner?: RewardsConnectPartner;
  completionStyle?: CompletionStyle;
  email?: string;
  setEmail(email: string | undefined): void;
  phone?: string;
  setPhone(phone: string | undefined): void;
  /**
   * Done on Success: the entry's completion, run with the flow route's handle (so "goBack" leaves
   * the flow for the screen it was entered from), or the new account's View in place of `from`.
   */
  completeEnrollment(from?: FlowNavigation): void;
}

const nothing = () => undefined;

export const RewardsConnectContext = createContext<RewardsConnectContextValue>({
  ...partnerRules(undefined),
  setEmail: nothing,
  setPhone: nothing,
  completeEnrollment: nothing,
});

/** The flow's value for the screens below it. */
export function useRewardsConnect(): RewardsConnectContextValue {
  return useContext(RewardsConnectContext);
}

interface FlowRoute {
  key?: string;
}

/** The key of the flow's own stack, inside the flow's route of the drawer-details stack. */
function innerStackKey(navigation: FlowNavigation, route: FlowRoute): string | undefined {
  const state = navigation.getState?.() as { routes?: { key: string; state?: { key?: string } }[] } | undefined;
  return state?.routes?.find((entry) => entry.key === route.key)?.state?.key;
}

export interface RewardsConnectContextInput {
  partner: RewardsConnectPartner | undefined;
  completionStyle: CompletionStyle | undefined;
  navigation: FlowNavigation;
  route: FlowRoute;
  stores: PumpYardRootStore;
  initialEmail?: string;
  initialPhone?: string;
}

/** Builds the flow's value: partner and completion from the route, e-mail and phone as Begin sets them. */
export function useRewardsConnectContext({ partner, completionStyle, navigation, route, stores, initialEmail, initialPhone }: RewardsConnectContextInput): RewardsConnectContextValue {
  const [email, setEmail] = useState(initialEmail);
  const [phone, setPhone] = useState(initialPhone);
  return useMemo(() => {
    const completeEnrollment = (from?: FlowNavigation) => {
      if (completionStyle && !isEmptyCompletion(completionStyle)) {
        completeFlow(stores, navigation, completionStyle);
        return;
      }
      if (from?.replace) {
        from.replace(R.View);
        return;
      }
      const target = innerStackKey(navigation, route);
      navigation.dispatch?.({ ...StackActions.replace(R.View), ...(target ? { target } : {}) });
    };
    return { partner, completionStyle, email, setEmail, phone, setPhone, completeEnrollment, ...partnerRules(partner) };
  }, [partner, completionStyle, email, phone, navigation, route, stores]);
}
