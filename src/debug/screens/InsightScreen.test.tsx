import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboardSimulator } from '@native/clipboard';
import { DebugLogCategory, DebugLogLevel } from '@stores/debug/CommonDebugStoreModel';
import { createTestRoot } from '@test/testRoot';
import { openDebugStack } from '@test/renderDebugStack';

test('Insight lists the log by level, copies it with blank lines between entries and clears it', async () => {
  const root = createTestRoot();
  root.featureStore.setDebugLogConfig({ general: true });
  await openDebugStack(root);
  fireEvent.press(await screen.findByTestId('debug::Insight'));
  await screen.findByText('(Some items could be tapped to copy to Clipboard.)');
  expect(screen.queryByText('Debug Log')).toBeNull();
  expect(screen.queryByTestId('insight::copy')).toBeNull();
  await act(async () => {
    root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.INFO, 'one');
    root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.WARN, 'two', { n: 2 });
    root.debugStore.appendDebugLog(DebugLogCategory.GENERAL, DebugLogLevel.ERROR, 'three', 0);
  });
  await screen.findByText('Debug Log');
  const colour = (index: number) => [screen.getByTestId(`insight::entry::${index}`).props.style].flat(3).reduce((found, style) => style?.color ?? found, undefined);
  expect([colour(0), colour(1), colour(2)]).toEqual(['#636669', '#FAAD00', '#FF190C']);
  fireEvent.press(screen.getByTestId('insight::copy'));
  expect(clipboardSimulator.contents()).toMatch(/^\["[^"]+"\] one\n\n\["[^"]+"\] two :: \{"n":2\}\n\n\["[^"]+"\] three$/);
  fireEvent.press(screen.getByTestId('insight::clear'));
  expect(root.debugStore.debugLogs).toEqual([]);
  await waitFor(() => expect(screen.queryByText('Debug Log')).toBeNull());
});

