import React, { useLayoutEffect } from 'react';
import { useStackNav } from '@foundation/navigation';
import { GoBackButton } from '@ui/index';
import { completionType } from './loginParams';
import type { LoginFlowParams } from './loginParams';

/**
 * The identifier and registration screens' own header: inside the first-time experience a bare
 * header with a back chevron; as the first screen of a modal flow, the close button.
 */
export function useFlowHeader(params: LoginFlowParams): void {
  const navigation = useStackNav();
  const ftux = completionType(params) === 'ftuxPostLogin';
  const closes = params.modal === true && params.firstScreenInFlow === true;
  useLayoutEffect(() => {
    if (ftux) {
      navigation.setOptions({
        headerShown: true,
        title: '',
        headerShadowVisible: false,
        headerStyle: { shadowOpacity: 0, elevation: 0 },
        headerLeft: () => <GoBackButton back />,
      });
    }
    if (closes) navigation.setOptions({ headerLeft: () => <GoBackButton /> });
  }, [navigation, ftux, closes]);
}
