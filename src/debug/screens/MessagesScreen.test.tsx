import { fireEvent, screen } from '@testing-library/react-native';
import { Env, localApiHost, setApiEnvironment } from '@foundation/config';
import { createTestRoot } from '@test/testRoot';
import { openDebugScreen } from '@test/openDebugScreen';

const press = async (title: string) => fireEvent.press(screen.getByTestId(`messages::${title}`));
const count = () => screen.getByTestId('messages::count').props.children;

afterEach(() => setApiEnvironment(Env.PROD));

test('each button queues a fresh sample as the server writes it; the count follows; reset empties the queue', async () => {
  setApiEnvironment(Env.LOCAL);
  const root = createTestRoot();
  await openDebugScreen(root, 'Messages', 'debug::messages');
  expect(count()).toBe('Current Messages: 0');

  await press('Add Basic message');
  await press('Add message');
  await press('Add custom message');
  await press('Add Basic message');
  expect(count()).toBe('Current Messages: 4');
  const [basic, system, custom, again] = root.personalizedContentStore.messageQueue as Record<string, unknown>[];
  expect(basic).toEqual({ Title: { HtmlText: '<span style="color: #ffffff;">This is a test</span>', FontSize: 18 }, MessageBackgroundColor: '#0097A9' });
  expect(again).toEqual(basic);
  expect(again).not.toBe(basic);
  expect(system).toEqual({
    AnimationType: 'Default',
    Body: { FontSize: 14, HtmlText: '<font color="#FFFFFF">Thanks! We have updated your information.</font>' },
    ImageUrl: null,
    LayoutType: 'System',
    MessageBackgroundColor: '#00606a',
    System: 'Profile',
    Tag: null,
    TagBackgroundColor: null,
    TargetUri: null,
    Title: null,
  });
  const images = `${localApiHost()}/images/samples`;
  expect(custom).toEqual({
    ChallengeAndPriceRewards: {
      Button: { TargetUri: 'pumpyard://challenges', Text: 'View Challenges' },
      Header: 'Congratulations!',
      MessageType: 'LargeChallengeCompleteCallToAction',
      RedeemPointsButton: { TargetUri: 'pumpyard://prize', Text: 'Redeem Points' },
      Rewards: [
        { Description: 'You reported 1 price', ImageUrl: `${images}/challenge-badge.png`, PointsEarned: 100, ProgressBar: null, RewardType: 'Challenges', Title: 'Rooster Booster' },
        { Description: 'You reported 1 price', ImageUrl: `${images}/challenge-logo.png?w=34`, PointsEarned: 50, ProgressBar: null, RewardType: 'Challenges', Title: 'Night Owl' },
        { Description: 'Thank you for submitting prices!', ImageUrl: `${images}/price-report.png`, PointsEarned: 200, ProgressBar: null, RewardType: 'Prices', Title: 'Price Report' },
      ],
      TotalPoints: { After: 15600, Before: 15250, Earned: 350 },
    },
  });

  await press('Reset Message Queue');
  expect(root.personalizedContentStore.messageQueue).toEqual([]);
  expect(count()).toBe('Current Messages: 0');
  await press('Reset Message Queue');
  expect(count()).toBe('Current Messages: 0');
});
