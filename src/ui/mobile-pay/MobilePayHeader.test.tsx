/*
 * Drives the header's back control on a real two-screen stack, so leaving is judged by the route
 * that ends up current. The cases differ in what `onClose` does: absent, still running, or
 * rejecting once.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouteOverFirst, settleStack } from '@test/renderRouteOverFirst';
import { createTestRoot } from '@test/testRoot';
import { kitLog } from '../platform';
import { MobilePayHeader } from './MobilePayHeader';

const ROUTE = 'test.pump';

/**
 * A promise settled from outside, which lets a test hold `onClose` open between presses. The
 * executor runs synchronously, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function open(onClose?: () => Promise<void>) {
  const shown = await renderRouteOverFirst(createTestRoot(), ROUTE, () => <MobilePayHeader onClose={onClose} />);
  const press = async () => {
    await fireEvent.press(screen.getByTestId('mobilePayHeader::back'));
    // The back control acts on the next frame.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 30))));
  };
  return { ...shown, press };
}

test('without onClose the back control goes back', async () => {
  const { press, currentRoute } = await open();
  await press();
  await settleStack();
  expect(currentRoute()).toBe('first');
});

test('goes back only once onClose has finished, and a second press meanwhile does nothing', async () => {
  const closing = deferred();
  const onClose = jest.fn(() => closing.promise);
  const { press, currentRoute, navigation } = await open(onClose);
  await press();
  // `onClose` is still pending, so this press must be dropped by the header's guard.
  await press();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe(ROUTE);
  await act(async () => closing.resolve());
  await settleStack();
  expect(currentRoute()).toBe('first');
  // One route left shows that the pump screen was really removed from the stack.
  expect(navigation.getRootState()?.routes).toHaveLength(1);
});

test('an onClose that rejects is logged and the screen stays; a later press tries again', async () => {
  const warn = jest.spyOn(kitLog, 'warn');
  // Rejects the first call and resolves the second, so the retry succeeds only if the failure
  // released the guard.
  const onClose = jest.fn().mockRejectedValueOnce(new Error('cancel failed')).mockResolvedValueOnce(undefined);
  const { press, currentRoute } = await open(onClose);
  await press();
  await settleStack();
  expect(currentRoute()).toBe(ROUTE);
  expect(warn).toHaveBeenCalledWith('Mobile pay header: closing failed', { reason: 'cancel failed' });
  await press();
  await settleStack();
  expect(currentRoute()).toBe('first');
});
