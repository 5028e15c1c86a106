/*
 * Presses each way out of the name prompt and checks which effects follow. A helper renders the
 * prompt with a stub store and fresh spies, while navigation goes to one spy shared by the whole
 * module. Edit, Later and the close icon are told apart by three things: whether the flag is
 * recorded, whether the owner carries on and whether a screen opens.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Nav } from '@foundation/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { KitRootStoreContext } from '../app-error/appErrorSource';
import { AskToPersonalizeUsername } from './AskToPersonalizeUsername';

/**
 * The mock prefix matters: Jest hoists the mock call above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// The spy is read when useNavigation is called during a render, by which time the constant is set.
// The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

async function renderPrompt() {
  // The spy outlives a single render, so earlier calls would otherwise count against the next one.
  mockNavigate.mockClear();
  // The stub root holds just the one setter the prompt calls; the cast to never lets it pass for
  // the full store type.
  const preferenceStore = { setHasShownPersonalizeUsernamePrompt: jest.fn() };
  const visibilityChanged = jest.fn();
  const onSecondaryPressed = jest.fn();
  await renderWithProviders(
    <KitRootStoreContext.Provider value={{ preferenceStore } as never}>
      <AskToPersonalizeUsername visible visibilityChanged={visibilityChanged} onSecondaryPressed={onSecondaryPressed} />
    </KitRootStoreContext.Provider>,
  );
  return { preferenceStore, visibilityChanged, onSecondaryPressed };
}

describe('AskToPersonalizeUsername', () => {
  test('Edit records the prompt and opens the member name screen', async () => {
    const { preferenceStore, visibilityChanged, onSecondaryPressed } = await renderPrompt();
    await fireEvent.press(screen.getByText('Edit'));
    expect(visibilityChanged).toHaveBeenCalledWith(false);
    expect(preferenceStore.setHasShownPersonalizeUsernamePrompt).toHaveBeenCalledWith(true);
    expect(onSecondaryPressed).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(Nav.App.DrawerDetails.$name, { screen: Nav.App.DrawerDetails.ChooseMembername });
  });

  test('Later records the prompt and lets the owner carry on; the close icon does neither', async () => {
    const later = await renderPrompt();
    await fireEvent.press(screen.getByText('Later'));
    expect(later.onSecondaryPressed).toHaveBeenCalledTimes(1);
    expect(later.preferenceStore.setHasShownPersonalizeUsernamePrompt).toHaveBeenCalledWith(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The first prompt has to go before the second is rendered, or the queries on screen could
    // match both.
    screen.unmount();

    const closed = await renderPrompt();
    await fireEvent.press(screen.getByTestId('commonPopUpModal::close'));
    expect(closed.visibilityChanged).toHaveBeenCalledWith(false);
    expect(closed.onSecondaryPressed).not.toHaveBeenCalled();
    // Closing by the icon leaves the flag unset, unlike the two buttons.
    expect(closed.preferenceStore.setHasShownPersonalizeUsernamePrompt).not.toHaveBeenCalled();
  });
});
