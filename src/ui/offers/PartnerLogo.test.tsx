/*
 * Runs tables of inputs and expected results through two pure functions, the account-number
 * formatter and the logo placement, then renders two logos and reads back by testID what was
 * drawn.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { formatRewardsConnectIdentifier } from './formatRewardsConnectIdentifier';
import { PartnerLogo, partnerLogoPlace } from './PartnerLogo';

describe('partner account numbers', () => {
  // Six digits are enough for the 3-3-rest form, so '123456' ends in a dash with nothing after it,
  // while '12345' comes back untouched for 'fr'. Sixteen digits for 'pfj' get a gap after the
  // first three groups but none after the last, as nothing follows it.
  test.each([
    ['fr', '123-456-7890', '123-456-7890'],
    ['citgo', '1234567', '123-456-7'],
    ['fr', '123456', '123-456-'],
    ['fr', '12345', '12345'],
    ['pfj', '12345', '1234  5'],
    ['pfj', '1234', '1234'],
    ['pfj', '1234567812345678', '1234  5678  1234  5678'],
    ['citgo', 9876543210, '987-654-3210'],
    ['other', '12345678', '12345678'],
    [undefined, '12345678', '12345678'],
    ['pfj', undefined, undefined],
  ])('%s %p reads %p', (partner, identifier, shown) => {
    expect(formatRewardsConnectIdentifier(partner, identifier)).toBe(shown);
  });
});

describe('the partner logo', () => {
  // With a frame width of 400 the card's height is 400 times about 0.4878, or 195.1, rounded to
  // 195, and the 'fr' width for 'view' is 400 * 0.7 = 280.
  test.each([
    ['pfj', 'view', { name: 'logos/partners/PFJ_card', width: 400, height: 195 }],
    ['pfj', 'success', { name: 'logos/partners/PFJ_success', width: 172, height: 200 }],
    ['pfj', 'anything', { name: 'logos/partners/PFJ_header', width: 240, height: 60 }],
    ['fr', 'view', { name: 'logos/partners/FuelRewards', width: 280, height: 80 }],
    ['fr', 'success', { name: 'logos/partners/FuelRewards_success', width: 172, height: 150 }],
    ['fr', 'default', { name: 'logos/partners/FuelRewards_header', width: 270, height: 50 }],
    ['citgo', 'success', { name: 'logos/partners/Citgo', width: 172, height: 150 }],
    ['citgo', 'default', { name: 'logos/partners/Citgo', width: 270, height: 50 }],
    ['shell', 'view', undefined],
  ])('%s as %s', (partner, variant, place) => {
    expect(partnerLogoPlace(partner, variant, 400)).toEqual(place);
  });

  test('draws the registry picture, and nothing for an unknown partner', async () => {
    await renderWithProviders(
      <>
        <PartnerLogo partner="fr" variant="success" />
        <PartnerLogo partner="nobody" />
      </>,
    );
    expect(screen.getByTestId('partnerLogo::logos/partners/FuelRewards_success').props.width).toBe(172);
    // A count of one shows that the unknown partner drew nothing.
    expect(screen.queryAllByTestId(/partnerLogo::/)).toHaveLength(1);
  });
});
