// Waits for an element outside any act scope, then presses it inside one. A find awaited inside an
// act callback holds back React's updates until that act ends: on a slow machine, an answer that
// lands after the act began is never drawn, and the find times out waiting for it.
import { act, fireEvent } from '@testing-library/react-native';

type Found = Parameters<typeof fireEvent.press>[0];

export async function pressShown(found: Promise<Found>): Promise<void> {
  const target = await found;
  await act(async () => {
    await fireEvent.press(target);
  });
}
