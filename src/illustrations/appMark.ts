// The app's own emblem and wordmark, as both partner headers draw them on their left (x 0 to 117).
import { circlePath, polygonPath } from './drawing';
import { appWordmark } from './partnerLettering';

export const appMark = {
  // A ring around a fuel drop and a falling price arrow.
  ring: circlePath(12.5, 18, 12.5) + circlePath(12.5, 18, 10, 10, false),
  drop: 'M10.6 9.8C12.6 12.8 15.2 15.9 15.2 19.3C15.2 22.1 13.1 24.2 10.6 24.2C8.1 24.2 6 22.1 6 19.3C6 15.9 8.6 12.8 10.6 9.8Z',
  arrow: polygonPath([
    [16.4, 14.5],
    [18.6, 14.5],
    [18.6, 20.6],
    [20.6, 20.6],
    [17.5, 24.4],
    [14.4, 20.6],
    [16.4, 20.6],
  ]),
  wordmark: appWordmark,
};

export const APP_WORDMARK_COLOUR = '#052530';
