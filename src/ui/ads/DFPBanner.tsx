// The ad-manager's banner view, fed with the banner's targeting, and the two wrappers that tell
// it whether it is on screen.
import React, { useEffect, useRef, useState } from 'react';
import { AdBanner } from '@native/ad-banner';
import type { AdAppEvent, AdBannerViewProps } from '@native/ad-banner';
import { appState } from '@native/app-state';
import { kitLog } from '../platform';
import { useIsScreenFocused } from '../hooks/useIsScreenFocused';

export interface DFPBannerProps extends Omit<AdBannerViewProps, 'onAppEvent' | 'adOnScreen'> {
  /** The placement the banner stands for (for the logs). */
  placement: string;
  adOnScreen?: boolean;
  onAdmobDispatchAppEvent?: (event: AdAppEvent) => void;
}

/** Creative app events are only noted: no creative decides what the app does. */
function logAppEvent(placement: string, event: AdAppEvent) {
  kitLog.info('Banner ad app event', { placement, name: event.name });
}

export function DFPBanner({ placement, onAdmobDispatchAppEvent, ...rest }: DFPBannerProps) {
  return (
    <AdBanner.AdBannerView
      {...rest}
      onAppEvent={(event) => {
        logAppEvent(placement, event);
        onAdmobDispatchAppEvent?.(event);
      }}
    />
  );
}

/** On screen while its screen has focus. */
export function DFPBannerWithNavigationEvents(props: DFPBannerProps) {
  return <DFPBanner {...props} adOnScreen={useIsScreenFocused()} />;
}

function useAppIsActive(): boolean {
  const [active, setActive] = useState(() => appState.currentState() === 'active');
  useEffect(() => {
    setActive(appState.currentState() === 'active');
    const subscription = appState.addChangeListener((state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/** On screen while its screen has focus and the app is in front; `onAdHidden` when either ends. */
export function DFPBannerWithNavigationAndAppStateEvents({ onAdHidden, ...props }: DFPBannerProps & { onAdHidden?: () => void }) {
  const focused = useIsScreenFocused();
  const active = useAppIsActive();
  const onScreen = focused && active;
  const hidden = useRef(onAdHidden);
  hidden.current = onAdHidden;
  const was = useRef(onScreen);
  useEffect(() => {
    if (was.current && !onScreen) hidden.current?.();
    was.current = onScreen;
  }, [onScreen]);
  return <DFPBanner {...props} adOnScreen={onScreen} />;
}
