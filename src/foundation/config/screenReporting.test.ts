/*
 * Checks which screen names reach the native analytics recorder, both directly and through a
 * reporter built from a route table.
 */
import { analyticsRecorder } from '@native/analytics';
import { createReportScreenFn, logScreen } from './screenReporting';

const reported = () => analyticsRecorder.callsTo('logScreen').map((c) => c.args[0]);

test('logScreen reports the screen view by name', () => {
  logScreen('Inbox');
  expect(reported()).toEqual(['Inbox']);
});

// Plain objects inherit "toString", so the table lookup must accept own keys only.
test.each([
  ['a listed route', 'app.StationDetails', ['Station_Details']],
  ['a route marked false', 'app.Toast', []],
  ['an unlisted route', 'app.Unknown', []],
  ['a name inherited from Object', 'toString', []],
])('the reporter for %s', (_, route, expected) => {
  const reportScreen = createReportScreenFn({ 'app.StationDetails': 'Station_Details', 'app.Toast': false });
  reportScreen(route);
  expect(reported()).toEqual(expected);
});
