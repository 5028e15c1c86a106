/*
 * Checks the header options that `useWithNavTitleOptions` gives a stack navigator, by rendering
 * one screen with a title and one without. The title must show when there is one, and the route
 * name must not show in either case.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderInShell } from '@test/renderShell';
import { useWithNavTitleOptions } from './navOptions';

const Stack = createStackNavigator();

function Headed({ titled }: { titled: boolean }) {
  const { headerOptions } = useWithNavTitleOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="app.Test.StillLoading" component={() => <Text>body</Text>} options={titled ? { title: 'Named' } : undefined} />
    </Stack.Navigator>
  );
}

// A screen that has not named itself yet (a lazy one loading) heads a blank header, never its route name.
test.each([
  [false, null],
  [true, 'Named'],
])('a header with a title of its own: %s', async (titled, shown) => {
  await renderInShell(<Headed titled={titled} />);
  // Waits until the screen is drawn, so the absence checked next is not just a header that has yet
  // to appear.
  await screen.findByText('body');
  expect(screen.queryByText('app.Test.StillLoading')).toBeNull();
  // Without a title the query finds nothing, and the fallback turns that into the null the table
  // expects.
  expect(screen.queryByText('Named')?.props.children ?? null).toBe(shown);
});
