// Opens one debug screen as a developer does: the debug stack, then the main screen's row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PumpYardRootStore } from '@stores/root';
import { openDebugStack } from './renderDebugStack';

/** `beforeOpen` runs just before the row is pressed (fake timers installed there govern the screen's own). */
export async function openDebugScreen(root: PumpYardRootStore, row: string, screenTestId: string, beforeOpen?: () => void) {
  const view = await openDebugStack(root);
  const link = await screen.findByTestId(`debug::${row}`);
  beforeOpen?.();
  await fireEvent.press(link);
  await act(async () => undefined);
  screen.getByTestId(screenTestId);
  return view;
}
