/*
 * Checks how feature answers change a station's edit request, how banner text is escaped, and how
 * `EditFeatureRow` starts and reports presses. The request tests work on a real station in a
 * store, without rendering, and read the result back from the station; the row tests render the
 * component with a mock handler.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { CurrentSegmentStatus, FancySegmentStyle } from '@ui/index';
import type { Station } from '@stores/station';
import { EditFeatureRow } from './EditFeatureRow';
import { answerFeature, editBanner } from './featureEdits';

/**
 * Builds a fresh store holding only station 7, with `info` laid over its data, so no answers carry
 * over between tests.
 */
function withStation(info: Record<string, unknown> = {}) {
  const context = stationStoresOf();
  context.stationStore.setStations([stationRecord(7, {}, info)]);
  return context.stationStore.stations[0] as Station;
}

describe('feature answers in the edit request', () => {
  test('one amenity answer gives that entry and the filled station record; back to maybe drops the entry but keeps the record', () => {
    const station = withStation({ address: { line_1: '100 Colfax Ave', line_2: 'Unit 4', locality: 'Denver', region: 'CO', country: 'US', postal_code: '80202' } });
    answerFeature(station, 'FeatureList', 3, CurrentSegmentStatus.true);
    expect(station.editRequest.FeatureList).toEqual([{ Id: 3, Response: true }]);
    // The first answer also fills the station record from the stored data: the address is the
    // first line alone, without "Unit 4", and "US" becomes "USA".
    expect(station.editRequest.Station).toMatchObject({ Id: 7, Name: 'Station 7', Address: '100 Colfax Ave', City: 'Denver', State: 'CO', Country: 'USA' });
    answerFeature(station, 'FeatureList', 3, CurrentSegmentStatus.maybe);
    // Maybe empties the list, yet the request can still be submitted, since the station record
    // stays behind.
    expect([station.editRequest.FeatureList, station.canSubmitEditStation]).toEqual([[], true]);
  });

  test('yes then no leaves one entry; the other list is untouched', () => {
    const station = withStation();
    answerFeature(station, 'FuelList', 1, CurrentSegmentStatus.true);
    answerFeature(station, 'FeatureList', 9, CurrentSegmentStatus.false);
    // The second answer for fuel 1 has to replace the first, while the amenity answer given in
    // between stays as it is.
    answerFeature(station, 'FuelList', 1, CurrentSegmentStatus.false);
    expect([station.editRequest.FuelList, station.editRequest.FeatureList]).toEqual([[{ Id: 1, Response: false }], [{ Id: 9, Response: false }]]);
  });

  test('an empty stored name is reported as the missing field', () => {
    const station = withStation({ name: '' });
    // The answer copies the stored name into the record, so the empty name comes along and is then
    // reported.
    answerFeature(station, 'FeatureList', 3, CurrentSegmentStatus.true);
    expect(station.requiredFields).toEqual([true, 'Name']);
  });

  test("a banner's text is escaped inside the white span", () => {
    // Each special character must be escaped exactly once; escaping the ampersand last would turn
    // `&lt;` into `&amp;lt;`.
    expect(editBanner('Thanks <b>you</b> & "co"', '#000')).toEqual({
      Title: { HtmlText: '<span style="color: #ffffff;">Thanks &lt;b&gt;you&lt;/b&gt; &amp; &quot;co&quot;</span>' },
      MessageBackgroundColor: '#000',
    });
  });
});

describe('EditFeatureRow', () => {
  test.each([
    [FancySegmentStyle.checkmark, undefined, 'maybe'],
    [FancySegmentStyle.yesNo, true, 'true'],
    [FancySegmentStyle.yesNo, false, 'false'],
  ])('%s look with defaultSelect %p starts at %s, and every press is handed on', async (segmentType, defaultSelect, first) => {
    const onChangeSegment = jest.fn();
    await renderWithProviders(<EditFeatureRow rowLabel="Car Wash" segmentType={segmentType} defaultSelect={defaultSelect} onChangeSegment={onChangeSegment} />);
    expect(screen.getByTestId(`editFeatureRow::segment::${first}`).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('editFeatureRow::segment::true')));
    await act(async () => fireEvent.press(screen.getByTestId('editFeatureRow::segment::true')));
    // The second press on the same segment is reported like the first, so the row does not toggle
    // or filter. The status arrives as the string 'true', not as a boolean.
    expect(onChangeSegment.mock.calls).toEqual([['true'], ['true']]);
  });
});
