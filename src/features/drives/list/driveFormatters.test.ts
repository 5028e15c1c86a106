import { DistanceType } from '@foundation/config';
import { averageSpeed, driveTime, scoreToFrameMapping, totalDistance } from './driveFormatters';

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
    // A score outside 0 to 100 is held to its edge.
    [100.5, 239],
    [101, 239],
    [250, 239],
    [-1, 120],
    [Number.NaN, 120],
  ])('score %s plays to frame %s', (score, frame) => {
    expect(scoreToFrameMapping(score)).toBeCloseTo(frame, 6);
  });
});

describe('distances and speeds', () => {
  test.each([
    ['US', 1609.344, DistanceType.automatic, '1.0 mi'],
    ['CA', 1500, DistanceType.automatic, '1.5  km'],
    ['US', 1500, DistanceType.km, '1.5  km'],
    ['CA', 1609.344, DistanceType.mi, '1.0 mi'],
    ['US', undefined, DistanceType.automatic, '--'],
    ['CA', 0, DistanceType.km, '--'],
  ])('%s %s m with %s reads "%s"', (country, meters, preference, text) => {
    expect(totalDistance(country, meters, preference)).toBe(text);
  });

  test.each([
    ['US', 10, DistanceType.automatic, '22.4 mph'],
    ['CA', 10, DistanceType.automatic, '36.0 km/h'],
    ['US', 10, DistanceType.km, '36.0 km/h'],
    ['CA', 10, DistanceType.mi, '22.4 mph'],
    ['US', 0, DistanceType.automatic, '--'],
  ])('%s %s m/s with %s reads "%s"', (country, speed, preference, text) => {
    expect(averageSpeed(country, speed, preference)).toBe(text);
  });
});
