/*
 * Tests when the verify-email screen offers to send the message again, using a fake clock in place
 * of real waiting. The screen is mounted in a real stack navigator beside a dummy second screen,
 * so focus and blur come from navigation itself. Each test opens the tree, moves the clock or the
 * navigation inside act, and then asks whether the resend block is present.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RewardsConnectPartner } from '@foundation/types';
import { RootStoreProvider } from '@stores/root';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestRoot } from '@test/testRoot';
import { PumpYardThemeProvider } from '@ui/index';
import { partnerRules } from './partners';
import { RewardsConnectContext } from './RewardsConnectContext';
import { RewardsConnectVerifyEmail } from './RewardsConnectVerifyEmail';

// Set before any render, so that the time the screen stores on mount is read from the same fake
// clock that the tests advance.
jest.useFakeTimers();

const Stack = createStackNavigator();
const Other = () => <Text>other</Text>;
/**
 * Pilot Flying J is the partner whose rules require e-mail verification. The mocks fill out the
 * context's shape; the screen under test reads just partner from it.
 */
const context = { partner: RewardsConnectPartner.PilotFlyingJ, ...partnerRules(RewardsConnectPartner.PilotFlyingJ), setEmail: jest.fn(), setPhone: jest.fn(), completeEnrollment: jest.fn() };

/**
 * Hands back the container ref, so a test can blur and refocus the screen from outside the tree.
 */
async function open() {
  const navigation = createNavigationContainerRef();
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={createTestRoot({})}>
        <RewardsConnectContext.Provider value={context}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="verify" component={RewardsConnectVerifyEmail} />
              <Stack.Screen name="other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </RewardsConnectContext.Provider>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  return navigation;
}

/**
 * The async callback makes act also flush the promises and state updates that the fired timers
 * cause.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const offered = () => screen.queryByTestId('rewardsConnect::resendOffer') !== null;

describe('the resend offer', () => {
  // At 30000 the timer set on focus for 31000 has not fired. At 31000 it fires, and 31000 > 30000
  // turns the offer on.
  test('appears only once more than 30000 ms have passed, by the check 31000 ms after focus', async () => {
    await open();
    await wait(30000);
    expect(offered()).toBe(false);
    await wait(1000);
    expect(offered()).toBe(true);
  });

  // Blurring at 0 clears the timer, yet the screen stays mounted under the other one and keeps its
  // sending time. On return the check sees 45000 > 30000 and offers without a new wait.
  test('no timer runs while the screen is blurred; a late refocus offers the resend at once', async () => {
    const navigation = await open();
    await act(async () => void navigation.navigate('other' as never));
    await wait(45000);
    expect(offered()).toBe(false);
    await act(async () => void navigation.goBack());
    expect(offered()).toBe(true);
  });
});
