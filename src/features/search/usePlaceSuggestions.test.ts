/*
 * Drives the hook by typing into its search function under fake timers, with the geo request
 * mocked. Each request is parked in a shared list until the test answers or fails it by index,
 * which lets answers arrive out of order. The helpers wrap typing, waiting and answering in act,
 * so state changes are applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GeoApi } from '@api/clients/GeoApi';
import { GlobalEvents, LoadStatus, emitEvent } from '@foundation/types';
import { usePlaceSuggestions } from './usePlaceSuggestions';

// The geo service as the test answers it: each request waits until answered, in any order.
const asked: { text: string; answer(body: unknown): void; fail(): void }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The list is shared by the tests in this file and addressed by index, so each test has to start
  // with it empty.
  asked.length = 0;
  jest.spyOn(GeoApi.prototype, 'get_autocomplete').mockImplementation(
    (parameters) =>
      new Promise((resolve, reject) => {
        asked.push({
          text: String(parameters?.text),
          answer: (body) => resolve({ responseType: 'response', status: 200, body }),
          fail: () => reject(Object.assign(new Error('503'), { status: 503 })),
        });
      }) as never,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const places = (...texts: string[]) => ({ results: texts.map((text) => ({ text, lat: 40, lon: -105, type: 'locality' })) });

async function hook() {
  const view = await renderHook(() => usePlaceSuggestions('US,CA', { lat: 39.7, lng: -105 }));
  const type = (text: string) => act(async () => view.result.current[0](text));
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const answer = (index: number, body: unknown) => act(async () => asked[index].answer(body));
  // The state is read from the current result at the time of the call; positions 2 and 4 of the
  // returned tuple are the suggestions and the status.
  return { view, type, wait, answer, state: () => ({ suggestions: view.result.current[2]?.map((s) => s.text), status: view.result.current[4] }) };
}

describe('place suggestions while typing', () => {
  test('short texts are throttled: the first and the last of a burst are sent', async () => {
    const { type, wait } = await hook();
    await type('B');
    await wait(50);
    await type('Bo');
    await wait(50);
    await type('Bou');
    // 100 ms have passed: only the leading call has gone out, and 'Bou' has replaced 'Bo' as the
    // one waiting.
    expect(asked.map((entry) => entry.text)).toEqual(['B']);
    await wait(200);
    expect(asked.map((entry) => entry.text)).toEqual(['B', 'Bou']);
  });

  test('from five characters on the text waits for 200 ms without a change', async () => {
    const { type, wait } = await hook();
    await type('Bould');
    await wait(150);
    // Typing at 150 ms restarts the wait. At 300 ms only 150 ms have been quiet, so nothing is
    // sent; 60 ms later it is 210 ms, and just the newer text goes out.
    await type('Boulde');
    await wait(150);
    expect(asked).toEqual([]);
    await wait(60);
    expect(asked.map((entry) => entry.text)).toEqual(['Boulde']);
  });

  test('a stale answer is dropped; an empty list reads as none found', async () => {
    const { type, wait, answer, state } = await hook();
    await type('G');
    await wait(250);
    await type('Go');
    await wait(250);
    // The answers come in reverse: first the one for 'Go', then the one for 'G', which is no
    // longer the latest text and must not replace the list.
    await answer(1, places('Golden, CO'));
    await answer(0, places('Greeley, CO'));
    expect(state()).toEqual({ suggestions: ['Golden, CO'], status: LoadStatus.Complete });
    await type('Gx');
    await wait(250);
    await answer(2, places());
    expect(state()).toEqual({ suggestions: [], status: LoadStatus.None });
  });

  test('a failed request ends loading and keeps the suggestions; an empty text asks nothing', async () => {
    const { type, wait, answer, state } = await hook();
    await type('D');
    // No wait is needed first, because the first short text is sent immediately and entry 0
    // already exists.
    await answer(0, places('Denver, CO'));
    await wait(250);
    await type('De');
    await wait(250);
    expect(state().status).toBe(LoadStatus.Loading);
    await act(async () => asked[1].fail());
    expect(state()).toEqual({ suggestions: ['Denver, CO'], status: LoadStatus.Complete });
    // Clearing the text leaves the request count at two, keeps the old suggestions and does not
    // show loading.
    await type('');
    await wait(250);
    expect(asked).toHaveLength(2);
    expect(state()).toEqual({ suggestions: ['Denver, CO'], status: LoadStatus.Complete });
  });

  test('TokenRefreshed repeats the last text, and nothing before any text', async () => {
    const { type, wait } = await hook();
    // Nothing has been typed yet, so the remembered text is empty and the event is ignored.
    await act(async () => emitEvent(GlobalEvents.TokenRefreshed));
    expect(asked).toEqual([]);
    await type('Golden');
    await wait(250);
    await act(async () => emitEvent(GlobalEvents.TokenRefreshed));
    // The repeat goes through the same search function, and a text of six characters is debounced
    // again, so it needs its own wait.
    await wait(250);
    expect(asked.map((entry) => entry.text)).toEqual(['Golden', 'Golden']);
  });

  test('unmounting drops a pending request', async () => {
    const { view, type, wait } = await hook();
    await type('Golden');
    // Unmounting ends the session, which cancels the debounced call before its 200 ms are over.
    await view.unmount();
    await wait(250);
    expect(asked).toEqual([]);
  });
});
