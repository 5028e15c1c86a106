import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { completeFlow, setFlowDeepLinkHandler } from './completeFlow';
import type { CompletionStyle } from './types';

const subscriptions: EventSubscription[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no subscription is removed a
  // second time after the next test.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  setFlowDeepLinkHandler(undefined);
});

function setup(canGetLocation = false) {
  const calls: string[] = [];
  // Events go into the same list as the navigation calls, which is what lets a row show that
  // "primary" comes before "dispatch POP_TO_TOP".
  for (const [name, label] of [
    [GlobalEvents.FlexiblePresentationFlowComplete, 'complete'],
    [GlobalEvents.FlexiblePresentationFlowDidComplete, 'didComplete'],
    [GlobalEvents.FlexiblePresentationFlowWithBackPrimary, 'primary'],
    [GlobalEvents.FlexiblePresentationFlowWithBackSecondary, 'secondary'],
  ] as const) {
    subscriptions.push(addEventListener(name, () => calls.push(label)));
  }
  const navigation = {
    dispatch: jest.fn((action: { type: string; payload?: { name?: string; params?: object } }) =>
      calls.push(`dispatch ${action.type}${action.payload?.name ? ` ${action.payload.name}` : ''}`),
    ),
    goBack: jest.fn(() => calls.push('goBack')),
    navigate: jest.fn((name: string, params?: object) => calls.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`)),
  };
  const stores = {
    identityStore: { setCompletedFtux: jest.fn((done: boolean) => calls.push(`completedFtux ${done}`)) },
    locationStore: { canGetLocation },
  };
  return { calls, navigation, stores };
}

describe('completeFlow', () => {
  // Each row lists only the steps between the two events that enclose every completion. In the
  // `params.screen` row the route comes from inside the params, so the screen receives the inner
  // `params`, `{ a: 2 }`, and not the whole object.
  test.each<[string, CompletionStyle | undefined, boolean, string[]]>([
    ['no style closes the flow', undefined, false, ['dispatch POP_TO_TOP', 'goBack']],
    ['actions run in order, emits in place', { type: 'actions', actions: ['emitPrimary', 'popToTop', 'goBack'] }, false, ['primary', 'dispatch POP_TO_TOP', 'goBack']],
    ['the secondary emit', { type: 'actions', actions: ['emitSecondary'] }, false, ['secondary']],
    [
      'route runs its pre-actions, then navigates with its params',
      { type: 'route', route: 'app.MessageCenter', params: { id: 1 }, preNavigateActions: ['goBack'] },
      false,
      ['goBack', 'navigate app.MessageCenter {"id":1}'],
    ],
    ['a route given as the params screen', { type: 'route', params: { screen: 'app.Toast', params: { a: 2 } } }, false, ['navigate app.Toast {"a":2}']],
    ['replaceRoute replaces the screen', { type: 'replaceRoute', route: 'app.Toast' }, false, ['dispatch REPLACE app.Toast']],
    ['a route without a target goes nowhere', { type: 'route' }, false, []],
    ['ftuxPostLogin asks for the location while none can be got', { type: 'ftuxPostLogin' }, false, ['navigate ftux.Location']],
    ['ftuxPostLogin with a location completes the experience', { type: 'ftuxPostLogin' }, true, ['completedFtux true', 'navigate app']],
  ])('%s', (_label, style, canGetLocation, expected) => {
    const { calls, navigation, stores } = setup(canGetLocation);
    completeFlow(stores, navigation, style);
    // "didComplete" is expected even for a route without a target: that style navigates nowhere
    // but still ends the flow.
    expect(calls).toEqual(['complete', ...expected, 'didComplete']);
  });

  test('a deeplink style leaves the flow, then hands its link to the router', () => {
    const { calls, navigation, stores } = setup();
    // The handler logs into the same list, which shows that the link is followed after the flow
    // has closed and before "didComplete".
    const router = jest.fn((_stores: unknown, _navigation: unknown, url: string) => calls.push(`link ${url}`));
    setFlowDeepLinkHandler(router);
    completeFlow(stores, navigation, { type: 'deeplink', params: { screen: 'pumpyard://offers' } });
    expect(calls).toEqual(['complete', 'dispatch POP_TO_TOP', 'goBack', 'link pumpyard://offers', 'didComplete']);
  });
});
