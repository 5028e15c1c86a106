/*
 * Checks how a photo key becomes an address and which picture the profile image then draws, with
 * the signed-in member supplied through a stubbed store context.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { KitRootStoreContext } from '../app-error/appErrorSource';
import { ProfileImage, profilePhotoAddress } from './ProfileImage';

// The second row pins only the tail of the built address: the space becomes %20 and the slash %2F,
// each escaped once.
test.each([
  ['https://cdn.test/me.png', 'https://cdn.test/me.png'],
  ['a b/c', expect.stringMatching(/\/v2\/Get_Photo\.ashx\?size=profile&key=a%20b%2Fc$/)],
  ['', undefined],
  [undefined, undefined],
])('the photo key %p gives the address %p', (key, address) => {
  expect(profilePhotoAddress(key)).toEqual(address);
});

const withMember = (ui: React.ReactElement) => (
  <KitRootStoreContext.Provider value={{ identityStore: { memberInfo: { photoKey: 'https://cdn.test/member.png' } } } as never}>{ui}</KitRootStoreContext.Provider>
);

test('without a key the signed-in member photo shows; an empty key shows the avatar', async () => {
  await renderWithProviders(withMember(<ProfileImage size={80} />));
  expect(screen.getByTestId('profile-image::photo').props.source).toEqual({ uri: 'https://cdn.test/member.png' });
  screen.unmount();
  // The store still holds a member photo here, so the avatar shows that an empty key is not
  // treated as a missing one.
  await renderWithProviders(withMember(<ProfileImage photoKey="" />));
  expect(screen.getByTestId('profile-image::avatar')).toBeTruthy();
});
