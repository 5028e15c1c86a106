import { useEffect, useRef, useState } from 'react';
import { Nav, navigateTo } from '@foundation/navigation';
import type { AnyNavigationHandle } from './navigationHandle';
import { log } from '@foundation/logging';
import { DevMenu } from '@native/dev-menu';

/** Adds the developer-menu item that opens the debug stack, once per mounted screen; answers whether it has. */
export function useDebugMenu(navigation: AnyNavigationHandle): boolean {
  const asked = useRef(false);
  const [ready, setReady] = useState(false);
  // Asks once per mounted screen, whatever it is given later.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    try {
      void DevMenu.addItem('PumpYard Debug', () => navigateTo(navigation, Nav.App.Debug.$name)).catch(() => undefined);
    } catch {
      log.warn('Could not setup PumpYard Debug menu item');
    }
    setReady(true);
  }, [navigation]);
  return ready;
}
