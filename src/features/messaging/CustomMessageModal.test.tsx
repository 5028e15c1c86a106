/*
 * Tests the reward modal in two layers. The content function is fed malformed bodies directly,
 * then the modal is opened over a first route with a real root store whose queue decides what it
 * shows. The route name and the queue afterwards tell whether the modal stayed or closed itself.
 */
import { Dimensions } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@native/analytics';
import { PumpYardRootStoreModel } from '@stores/root';
import { renderRouteOverFirst } from '@test/renderRouteOverFirst';
import { CustomMessageModal, customMessageContent } from './CustomMessageModal';

/**
 * The smallest body used here for a custom message; the cases spread their own parts over it.
 */
const kind = { MessageType: 'LargeChallengeCompleteCallToAction' };

describe('customMessageContent', () => {
  // Each row mixes good and bad parts to show that one bad part does not spoil the rest. In the
  // first, `After` is the text '15600', not a number, so the total goes while the button stays.
  test.each([
    ['a header, points and rewards of the wrong type', { Header: 42, TotalPoints: { After: '15600' }, Rewards: 'none', Button: { Text: 'Go' } }, { button: { Text: 'Go', TargetUri: undefined } }],
    ['rewards that are no records, and parts of a reward of the wrong type', { Header: 'Done', Rewards: [null, 'x', { Title: 3, Description: 'Kept', PointsEarned: '5' }] }, { header: 'Done', rewards: [{ Description: 'Kept' }] }],
    ['a button without a title', { TotalPoints: { After: 1 }, Button: { TargetUri: 'pumpyard://challenges' } }, { totalPointsAfter: 1 }],
    ['nothing but its kind', {}, {}],
  ])('%s: only the right-typed parts are drawn', (_case, body, expected) => {
    const content = customMessageContent({ ChallengeAndPriceRewards: { ...kind, ...body } });
    // The JSON round trip drops keys that hold undefined, at any depth, leaving just the parts
    // that would be drawn.
    expect(JSON.parse(JSON.stringify(content))).toEqual(expected);
  });

  test('no custom message: nothing', () => {
    expect(customMessageContent({ Title: { HtmlText: 'Saved' } })).toEqual({});
  });
});

describe('CustomMessageModal', () => {
  // An almost empty message must still be closable, otherwise the user would be stuck on a blank
  // screen.
  test('a custom message with nothing but its kind shows the background and the close control', async () => {
    const root = PumpYardRootStoreModel.create({});
    root.personalizedContentStore.addMessageToQueue({ ChallengeAndPriceRewards: kind });
    const { currentRoute } = await renderRouteOverFirst(root, 'app.CustomMessageModal', CustomMessageModal);
    expect([currentRoute(), screen.getByTestId('customMessage::close'), screen.queryByTestId('customMessage::points')]).toEqual([
      'app.CustomMessageModal',
      expect.anything(),
      null,
    ]);
  });

  // The head is an ordinary banner, which belongs to the toast. The modal has to leave without
  // taking it off the queue.
  test('opened by a link while no custom message heads the queue, it closes at once and removes nothing', async () => {
    const banner = { Title: { HtmlText: 'Saved' } };
    const root = PumpYardRootStoreModel.create({});
    root.personalizedContentStore.addMessageToQueue(banner);
    const { currentRoute } = await renderRouteOverFirst(root, 'app.CustomMessageModal', CustomMessageModal);
    expect([root.personalizedContentStore.messageQueue, currentRoute()]).toEqual([[banner], 'first']);
  });

  test('"Challenge_Completed" goes out at each drawing of a slide whose reward has a challenge id', async () => {
    const root = PumpYardRootStoreModel.create({});
    // Only the first reward has a challenge id, so the second must add no event.
    const rewards = [{ Title: 'Done', ChallengeId: 42 }, { Title: 'Price reported', RewardType: 'Prices' }];
    root.personalizedContentStore.addMessageToQueue({ ChallengeAndPriceRewards: { ...kind, Rewards: rewards } });
    await renderRouteOverFirst(root, 'app.CustomMessageModal', CustomMessageModal);
    await screen.findByText('Done');
    const sent = () => analyticsRecorder.callsTo('logEvent').filter(({ args }) => args[0] === 'Challenge_Completed').map(({ args }) => args[1]);
    const first = sent();
    // How often the carousel draws a slide at first is not fixed, so the test asks for at least
    // one event and compares the distinct attributes instead of a count.
    expect(first.length).toBeGreaterThan(0);
    // The id goes in as the number 42 and must come out as text.
    expect(new Set(first.map((attributes) => JSON.stringify(attributes)))).toEqual(new Set([JSON.stringify({ ChallengeId: '42' })]));
    // A new window size redraws the slides: each drawing reports again.
    await act(async () => Dimensions.set({ window: { width: 500, height: 900, scale: 2, fontScale: 1 } }));
    expect(sent().length).toBeGreaterThan(first.length);
  });
});
