/*
 * Checks the spotter list through what it renders and where a press navigates. A shared mock
 * stands in for the navigation, and a small factory builds entries whose values all derive from
 * one number, so each expectation can be traced back to its row.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StationDetailsSpotters } from './StationDetailsSpotters';
import type { TopSpotter } from './StationDetailsSpotters';

/**
 * The mock prefix is required: jest.mock is hoisted above this line, and its factory may refer
 * only to outer variables named that way. It is read only when useNavigation runs, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * For n = 3 this gives 27 days, 300 points, rank 30 and 4 consecutive days. The extra fields
 * replace whole top-level ones, so member: undefined removes the member.
 */
const spotter = (n: number, extra: Partial<TopSpotter> = {}): TopSpotter => ({
  member_image_url: `https://img.local/${n}.png`,
  days_reported_in_last30: 30 - n,
  member: { member_id: `spotter${n}`, home_area: `Area ${n}`, total_points: n * 100, points_today: n, overall_rank: n * 10, consecutive_days: n + 1 },
  ...extra,
});

/**
 * A row's style array holds its base style plus a divider or null; more than one entry left after
 * filtering means a divider.
 */
const dividers = () => screen.getAllByTestId(/^spotters::row::/).map((row) => (row.props.style as unknown[]).filter(Boolean).length > 1);

beforeEach(() => mockNavigate.mockClear());

describe('top spotters', () => {
  test('rows in the given order, numbered, the fifth without a divider; later rows keep theirs', async () => {
    await renderWithProviders(<StationDetailsSpotters topSpotters={[1, 2, 3, 4, 5, 6].map((n) => spotter(n))} />);
    expect(screen.getByText('TOP SPOTTERS')).toBeTruthy();
    expect(screen.getByText('spotter3')).toBeTruthy();
    expect(dividers()).toEqual([true, true, true, true, false, true]);
  });

  test('the third row opens the third member profile with its values', async () => {
    await renderWithProviders(<StationDetailsSpotters topSpotters={[1, 2, 3].map((n) => spotter(n))} />);
    await act(async () => fireEvent.press(screen.getByTestId('spotters::row::3')));
    expect(mockNavigate.mock.calls).toEqual([
      [
        'app.WinnersList',
        {
          screen: 'app.WinnersList.UserGeneralProfile',
          params: { username: 'spotter3', location: 'Area 3', allTimepoints: 300, pointsToday: 3, overallRank: 30, daysReporting: 4, profileImageUrl: 'https://img.local/3.png' },
        },
      ],
    ]);
  });

  test('an entry without member shows its place and days and opens nothing; no image address gives the generic avatar', async () => {
    // The empty image address must count as absent, or an Image with no source would replace the
    // avatar.
    await renderWithProviders(<StationDetailsSpotters topSpotters={[spotter(1, { member: undefined, member_image_url: '' })]} />);
    expect([screen.getByText('1'), screen.getByText('29'), screen.getByTestId('spotters::genericAvatar')]).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('spotters::row::1')));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
