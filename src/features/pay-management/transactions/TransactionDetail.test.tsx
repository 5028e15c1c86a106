// The detail page of one transaction, and the rating question it asks for yesterday's only.
import { screen } from '@testing-library/react-native';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { TransactionDetail } from './TransactionDetail';

afterEach(() => jest.useRealTimers());

test.each([
  ['today', '2026-12-31T08:00:00', false],
  ['yesterday', '2026-12-30T21:00:00', true],
  ['two days ago', '2026-12-29T21:00:00', false],
])('a transaction from %s', async (_case, created, asks) => {
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 9, 0, 0), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  const root = createTestRoot({}, { remoteConfig: fakeRemoteConfig({ rate_prompt: true }) });
  const prompts: unknown[] = [];
  const subscription = addEventListener(GlobalEvents.ShowRatingDialog, () => prompts.push('prompt'));
  await renderRouteOverFirst(root, 'app.PayManagement.TransactionDetail', TransactionDetail, { transactionId: 'local-tx/7?x#y', transactionDate: created, title: 'Colfax Fuel' });
  subscription.remove();
  // The identity store notes the time of a question it answers yes; one never asked notes nothing.
  expect([prompts.length, root.identityStore.rateTime !== undefined]).toEqual(asks ? [1, true] : [0, false]);
  expect(screen.getByTestId('transactionDetail')).toBeTruthy();
});
