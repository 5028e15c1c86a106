import { act, fireEvent, screen } from '@testing-library/react-native';
import { addEventListener, GlobalEvents } from '@foundation/types/events';
import { PumpYardRootStoreModel } from '@stores/root';
import { renderRouteOverFirst, settleStack as settle } from '@test/renderRouteOverFirst';
import { CustomMessageModal } from './CustomMessageModal';

const reward = {
  ChallengeAndPriceRewards: {
    MessageType: 'LargeChallengeCompleteCallToAction',
    Header: 'Challenge complete',
    TotalPoints: { After: 120 },
    Rewards: [{ Text: 'Reported 3 prices' }],
    Button: { Text: 'Get directions', TargetUri: 'pumpyard://trip/directions' },
  },
};

async function open(queue: object[]) {
  const root = PumpYardRootStoreModel.create({});
  root.personalizedContentStore.addMessageToQueue(queue);
  const { currentRoute } = await renderRouteOverFirst(root, 'app.CustomMessageModal', CustomMessageModal);
  return { root, currentRoute };
}

describe('CustomMessageModal', () => {
  test('shows the reward summary; its button takes the message off the queue and follows the link', async () => {
    const tapped: unknown[] = [];
    const subscription = addEventListener(GlobalEvents.DirectionsToastDirectionsTapped, (payload) => void tapped.push(payload));
    const next = { Title: { HtmlText: 'next' } };
    const { root, currentRoute } = await open([reward, next]);
    expect(screen.getByText('Challenge complete')).toBeTruthy();
    expect(screen.getByText('120 Points')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('customMessage::button')));
    await settle();
    subscription.remove();
    expect([root.personalizedContentStore.messageQueue, tapped.length, currentRoute()]).toEqual([[next], 1, 'first']);
  });

  test('a queue whose head is no custom message goes back and removes nothing', async () => {
    const banner = { Title: { HtmlText: 'Saved' } };
    const { root, currentRoute } = await open([banner]);
    expect([root.personalizedContentStore.messageQueue, currentRoute()]).toEqual([[banner], 'first']);
  });
});
