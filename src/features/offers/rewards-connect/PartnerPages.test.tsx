/*
 * Tests the partner pages on two levels. The first group calls partnerSteps directly and checks
 * how partner and standing decide the number and wording of the steps. The second renders whole
 * pages and checks what becomes of the account number: the text shown, whether a barcode is drawn,
 * and what remains when there is no number.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { RewardsConnectPartner } from '@foundation/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { PumpYardThemeProvider } from '@ui/index';
import { l10n } from '@ui/resources';
import { Citgo, FuelRewards, Pfj } from './PartnerPages';
import { partnerSteps } from './partnerSteps';

describe('the steps of each partner page', () => {
  // Good standing adds two steps for Pilot Flying J and Fuel Rewards (7 against 5); Citgo has 5
  // either way.
  test.each([
    [RewardsConnectPartner.PilotFlyingJ, true, 7],
    [RewardsConnectPartner.PilotFlyingJ, false, 5],
    [RewardsConnectPartner.FuelRewards, true, 7],
    [RewardsConnectPartner.FuelRewards, false, 5],
    [RewardsConnectPartner.Citgo, true, 5],
    [RewardsConnectPartner.Citgo, false, 5],
  ])('%s in good standing %s: %i steps', (partner, good, count) => {
    expect(partnerSteps(partner, good)).toHaveLength(count);
  });

  // slice(1, 3) picks the second and third steps. The text functions are compared uncalled, so the
  // test checks which variant was chosen, not its wording.
  test.each([
    [RewardsConnectPartner.PilotFlyingJ, 'pfj'],
    [RewardsConnectPartner.FuelRewards, 'fr'],
    [RewardsConnectPartner.Citgo, 'citgo'],
  ] as const)('%s: the standing picks the variant of steps 2 and 3', (partner, key) => {
    const view = l10n.RewardsConnect.Partner[key].View;
    expect(partnerSteps(partner, true).slice(1, 3).map((step) => step.text)).toEqual([view.Step2.PwPY, view.Step3.PwPY]);
    expect(partnerSteps(partner, false).slice(1, 3).map((step) => step.text)).toEqual([view.Step2.NonPwPY, view.Step3.NonPwPY]);
  });
});

/**
 * The pages take their styles from useTheme, so they are rendered inside the theme provider.
 */
const render = (ui: React.ReactElement) => renderWithProviders(<PumpYardThemeProvider>{ui}</PumpYardThemeProvider>);

describe('the account block', () => {
  // The last row mixes Latin and Arabic-Indic digits: the number is still grouped in fours and
  // shown, but the barcode is dropped.
  test.each([
    ['Pilot Flying J: the stored number in the barcode, grouped under it', Pfj, '70123456789012', '7012  3456  7890  12', true],
    ['Fuel Rewards: the dashed Alt ID, no barcode', FuelRewards, '3035550111', '303-555-0111', false],
    ['Citgo: the dashed number in the barcode', Citgo, '(404) 555-0123', '404-555-0123', true],
    ['a number CODE128 cannot hold shows without a barcode', Pfj, '7012٣٤٥٦', '7012  ٣٤٥٦', false],
  ])('%s', async (_name, Page, number, shown, barcode) => {
    await render(<Page identifier={{ account_number: number }} isPayUserInGoodStanding={false} />);
    expect(screen.getByTestId('rewardsConnect::number').props.children).toBe(shown);
    expect(screen.queryByTestId('rewardsConnect::barcode') !== null).toBe(barcode);
  });

  // Good standing is passed here, hence seven steps rather than the five a Pilot Flying J page has
  // without it.
  test('an identifier without a number shows the logo and the steps only', async () => {
    await render(<Pfj identifier={{}} isPayUserInGoodStanding />);
    expect(screen.queryByTestId('rewardsConnect::number')).toBeNull();
    expect(screen.getAllByTestId(/^rewardsConnect::step::/)).toHaveLength(7);
  });
});
