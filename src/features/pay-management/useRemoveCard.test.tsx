// The remove flow's own guarantees, with a store that answers at once: the spinner hides on every
// path, and the "Card Removed" alert waits 100 ms and never comes once the screen has gone.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { ActionSheetProvider } from '@ui/index';
import { useRemoveCard } from './useRemoveCard';

/**
 * A hook needs a component to run in; this one makes a press on the text start the flow with fixed
 * card values.
 */
function Remover({ removeLinkedCard }: { removeLinkedCard: (cardId: string) => Promise<boolean> }) {
  const remove = useRemoveCard({ removeLinkedCard } as never);
  return <Text onPress={() => remove('card-1', '4242', 'visa')}>remove</Text>;
}

/**
 * Takes the flow from the press to the end of the delete, and returns the view so that a test can
 * unmount it. The prompt also shows that "visa" is capitalised. The fake clock is not moved here,
 * so after a removal the alert is still waiting.
 */
async function confirmRemoval(removeLinkedCard: (cardId: string) => Promise<boolean>) {
  nativeUtilitiesRecorder.clear();
  const view = await render(
    <ActionSheetProvider>
      <Remover removeLinkedCard={removeLinkedCard} />
    </ActionSheetProvider>,
  );
  await act(async () => fireEvent.press(screen.getByText('remove')));
  expect(screen.getByText('Are you sure you want to remove the Visa ending in 4242?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('actionSheet::option0')));
  return view;
}

/**
 * Names in call order, so a missing, repeated or swapped spinner call fails the comparison.
 */
const spinner = () => nativeUtilitiesRecorder.calls.filter((call) => call.method === 'showSpinner' || call.method === 'hideSpinner').map((call) => call.method);

beforeEach(() => jest.useFakeTimers());
// Pending alerts live outside the rendered tree; one left unanswered would appear in the next
// test's list.
afterEach(() => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  jest.useRealTimers();
});

test.each([
  ['the card gone', () => Promise.resolve(true), ['Card Removed']],
  ['the card kept', () => Promise.resolve(false), []],
  ['the store failing', () => Promise.reject(new Error('offline')), []],
])('%s: the spinner hides, and the alert follows only a removal', async (_case, removeLinkedCard, alerts) => {
  await confirmRemoval(removeLinkedCard);
  // Empty even when the card is gone: the timer is set but has not fired.
  expect(AppAlert.pending()).toEqual([]);
  await act(async () => void jest.advanceTimersByTime(100));
  expect([spinner(), AppAlert.pending().map((alert) => alert.title)]).toEqual([['showSpinner', 'hideSpinner'], alerts]);
});

// The delete has finished and the timer is running when the view unmounts, so this checks the
// clearing in the effect's cleanup. Moving on 500 ms goes well past the delay.
test('leaving the screen within the 100 ms drops the alert', async () => {
  const view = await confirmRemoval(() => Promise.resolve(true));
  await view.unmount();
  await act(async () => void jest.advanceTimersByTime(500));
  expect(AppAlert.pending()).toEqual([]);
});
