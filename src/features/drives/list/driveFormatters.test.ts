/*
 * Tables of inputs and expected results for the drive texts and the score wheel's frames, chosen
 * around the points where rounding or a bound changes the answer. The expected texts keep the
 * formatters' double spaces exactly.
 */
import { averageSpeed, driveTime, scoreToFrameMapping, totalDistance } from './driveFormatters';

// Half a minute rounds up: 29 s gives 0 minutes and 30 s gives 1. Likewise 3629 s is still 60
// minutes, while 3630 s is 61.
describe('driveTime', () => {
  test.each([
    [undefined, '--'],
    [0, '--'],
    [29, '0  mins'],
    [30, '1  min'],
    [3600, '1  hr'],
    [5400, '1  hr 30  mins'],
    [86_400, '24  hrs'],
    // Minutes that round to a full hour go into the hours.
    [3599, '1  hr'],
    [7170, '2  hrs'],
    [3629, '1  hr'],
    [3630, '1  hr 1  min'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(driveTime(seconds)).toBe(text);
  });
});

// A bound belongs to the next step, so 4 gives 120 + 1 + 4 = 125.
describe('scoreToFrameMapping', () => {
  test.each([
    [0, 120],
    [3.9, 123.9],
    [4, 125],
    [17.9, 140.9],
    [18, 142],
    [50, 179],
    [64.6, 196.6],
    [100, 239],
    [100.5, 239.5],
    [100.99, 239.99],
    // Outside the table: the first frame. The header holds such scores to 0–100 before asking.
    [101, 1],
    [250, 1],
    [-1, 1],
    [Number.NaN, 1],
  ])('score %s plays to frame %s', (score, frame) => {
    // Compared with a tolerance because the sums hold fractions.
    expect(scoreToFrameMapping(score)).toBeCloseTo(frame, 6);
  });
});

describe('distances and speeds follow the country alone', () => {
  test.each([
    ['US', 1609.344, '1.0 mi'],
    ['CA', 1500, '1.5  km'],
    ['MX', 1609.344, '1.6  km'],
    [undefined, 1500, '1.5  km'],
    ['US', undefined, '--'],
    ['CA', 0, '--'],
  ])('%s %s m reads "%s"', (country, meters, text) => {
    expect(totalDistance(country, meters)).toBe(text);
  });

  test.each([
    ['US', 10, '22.4 mph'],
    ['CA', 10, '36.0 km/h'],
    ['MX', 10, ''],
    [undefined, 10, ''],
    ['US', 0, '--'],
  ])('%s %s m/s reads "%s"', (country, speed, text) => {
    expect(averageSpeed(country, speed)).toBe(text);
  });
});
