/*
 * Checks which source StationView takes its three lines from, and when the logo appears. Each case
 * gives the props, the expected texts and whether a logo is drawn.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StationView } from './StationView';

/**
 * Returns the raw children of the three texts in display order, so an empty line shows up as ''
 * and isn't skipped.
 */
const lines = () => ['name', 'address', 'locality'].map((part) => screen.getByTestId(`stationView::${part}`).props.children);

describe('StationView', () => {
  // The third case passes a logoUrl and still expects no logo, since only a station record may
  // show one. With neither source the locality line keeps its bare comma and space.
  test.each([
    ['a station with its logo', { station: { info: { name: 'Fill', address: { locality: 'Denver', region: 'CO' } }, displayAddress: '12 Main St & 1st Ave' }, logoUrl: 'https://logo/1.png' }, ['Fill', '12 Main St & 1st Ave', 'Denver, CO'], true],
    // The station's own name, not its brands' title.
    ['a station named apart from its brands', { station: { info: { name: 'Summit Fuel Colfax', address: { locality: 'Denver', region: 'CO' } }, title: 'Summit Fuel', displayAddress: '1 Colfax' } }, ['Summit Fuel Colfax', '1 Colfax', 'Denver, CO'], false],
    ['a place typed in by hand: no logo', { location: { location_name: 'Corner Gas', address: '5 Elm', city: 'Golden', state: 'CO' }, logoUrl: 'https://logo/1.png' }, ['Corner Gas', '5 Elm', 'Golden, CO'], false],
    ['neither', {}, ['', '', ', '], false],
  ])('%s', async (_case, props, expected, logo) => {
    await renderWithProviders(<StationView {...props} />);
    expect(lines()).toEqual(expected);
    expect(screen.queryByTestId('stationView::logo') !== null).toBe(logo);
  });
});
