import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { addEventListener, GlobalEvents } from '@foundation/types/events';
import { RootStoreProvider } from '@stores/RootStoreContext';
import { PumpYardRootStoreModel } from '@stores/root';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { CustomMessageModal } from './CustomMessageModal';

const Stack = createStackNavigator();
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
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
  const navigation = createNavigationContainerRef();
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'first' }, { name: 'app.CustomMessageModal' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={() => <Text>first</Text>} />
            <Stack.Screen name="app.CustomMessageModal" component={CustomMessageModal} options={{ presentation: 'transparentModal' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  await settle();
  return { root, navigation };
}

describe('CustomMessageModal', () => {
  test('shows the reward summary; its button takes the message off the queue and follows the link', async () => {
    const tapped: unknown[] = [];
    const subscription = addEventListener(GlobalEvents.DirectionsToastDirectionsTapped, (payload) => void tapped.push(payload));
    const next = { Title: { HtmlText: 'next' } };
    const { root, navigation } = await open([reward, next]);
    expect(screen.getByText('Challenge complete')).toBeTruthy();
    expect(screen.getByText('120 Points')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('customMessage::button')));
    await settle();
    subscription.remove();
    expect([root.personalizedContentStore.messageQueue, tapped.length, (navigation.getCurrentRoute() as { name?: string } | undefined)?.name]).toEqual([[next], 1, 'first']);
  });

  test('a queue whose head is no custom message goes back and removes nothing', async () => {
    const banner = { Title: { HtmlText: 'Saved' } };
    const { root, navigation } = await open([banner]);
    expect([root.personalizedContentStore.messageQueue, (navigation.getCurrentRoute() as { name?: string } | undefined)?.name]).toEqual([[banner], 'first']);
  });
});
