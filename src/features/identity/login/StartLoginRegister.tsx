/*
 * Connects the start screen's content to the flow: it reads the route's parameters, logs a screen
 * event and turns the content's callbacks into navigation or completion. Skipping finishes the
 * flow directly, while a social sign-in goes through its own outcome handler.
 */
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { Nav, useStackNav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { useFinishFlow, useSocialOutcome } from './flowHooks';
import { completionType } from './loginParams';
import { StartLoginRegisterContent } from './StartLoginRegisterContent';

const L = Nav.App.LoginAndRegistration;

export interface StartLoginRegisterProps {
  route: AppScreenRoute<'login.start'>;
}

export const StartLoginRegister = observer(function StartLoginRegister({ route }: StartLoginRegisterProps) {
  const params = route.params ?? {};
  const navigation = useStackNav();
  const finish = useFinishFlow(params);
  const onSocialComplete = useSocialOutcome(params);
  const { modal, completionStyle, contentVariant, uiContext } = params;
  // Runs on each focus, so returning from an inner screen logs again. Without useCallback the
  // effect would also rerun on every render.
  useFocusEffect(
    useCallback(() => {
      void logScreenEvent({ name: 'Login_And_Registration_Screen', Context: uiContext ?? '' });
    }, [uiContext]),
  );
  // Skip is also offered when the completion type is ftuxPostLogin. The top inset is needed only
  // outside a modal, where no header is drawn above.
  return (
    <StartLoginRegisterContent
      allowSkip={params.allowSkip === true || completionType(params) === 'ftuxPostLogin'}
      contentVariant={contentVariant}
      uiContext={uiContext}
      topInset={modal !== true}
      onPressJoin={() => navigation.navigate(L.Register, { modal, completionStyle })}
      onPressLogin={() => navigation.navigate(L.CheckIdentifier, { modal, completionStyle })}
      onSkip={finish}
      onSocialComplete={onSocialComplete}
    />
  );
});
