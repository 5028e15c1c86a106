/*
 * Checks that the notice picks its text and button label by type, and that a press on the label
 * reaches onPress once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivatedOrUnclaimedOffer } from './OfferNotices';

// The last row uses an unlisted type, which must read as unclaimed.
test.each([
  ['activated', 'You have a Deal Activated', 'View Active Deal'],
  ['unclaimed', 'You have an Unclaimed Offer', 'Claim Offer'],
  ['anything else', 'You have an Unclaimed Offer', 'Claim Offer'],
])('a %s deal reads %p with the button %p', async (type, text, button) => {
  const onPress = jest.fn();
  await render(<ActivatedOrUnclaimedOffer type={type} onPress={onPress} />);
  expect(screen.getByText(text)).toBeTruthy();
  await fireEvent.press(screen.getByText(button));
  expect(onPress).toHaveBeenCalledTimes(1);
});
