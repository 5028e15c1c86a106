// The system's location prompt, answered when the test chooses.
import { act } from '@testing-library/react-native';
import { geolocation } from '@native/geolocation';

/**
 * Each request replaces `answer`, so calling it before the app has asked does nothing, and after
 * two requests it settles only the second.
 */
export function deferredLocationAsk(fails = false) {
  let answer: () => void = () => undefined;
  const ask = jest.spyOn(geolocation, 'requestPermission').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = () => (fails ? reject(new Error('ask failed')) : resolve('granted'));
      }),
  );
  return { ask, answer: () => act(async () => answer()) };
}
