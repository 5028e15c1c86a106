import React, { useEffect, useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { bottomSheetStandIn } from '../../../test/bottomSheetStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PyBottomSheet } from './PyBottomSheet';
import type { PyBottomSheetHandle } from './PyBottomSheet';

let mounts = 0;
function Counted({ label }: { label: string }) {
  // The empty dependency list makes this run once per mount, so a changed label alone leaves the
  // count as it is.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{label}</Text>;
}

test('a new handle draws in place, and the commands reach the sheet, which never sizes itself', async () => {
  const ref = React.createRef<PyBottomSheetHandle>();
  let relabel: (label: string) => void = () => {};
  function Host() {
    const [label, setLabel] = useState('first');
    relabel = setLabel;
    return (
      <PyBottomSheet ref={ref} snapPoints={[100, 500]} index={1} handle={<Counted label={label} />}>
        <Text>content</Text>
      </PyBottomSheet>
    );
  }
  await renderWithProviders(<Host />);
  await act(async () => relabel('second'));
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.getByText('content')).toBeTruthy();
  // A handle mounted afresh for the second label would make this 2.
  expect(mounts).toBe(1);
  await act(async () => {
    ref.current?.collapse();
    ref.current?.expand();
  });
  expect(bottomSheetStandIn.commands).toEqual(['collapse', 'expand']);
  expect(bottomSheetStandIn.props).toMatchObject({ enableDynamicSizing: false, snapPoints: [100, 500], index: 1 });
});

test('a sheet that goes leaves no window subscription behind', async () => {
  const subscribe = Dimensions.addEventListener;
  let open = 0;
  // Still subscribes for real, but counts. While mounting, the sheet swaps `addEventListener` for
  // its own and then puts back what it found, which is this spy, so later mounts are counted too.
  const spy = jest.spyOn(Dimensions, 'addEventListener').mockImplementation((...args: Parameters<typeof subscribe>) => {
    const subscription = subscribe.apply(Dimensions, args);
    open += 1;
    return { remove: () => ((open -= 1), subscription.remove()) } as ReturnType<typeof subscribe>;
  });
  let show: (shown: boolean) => void = () => {};
  function Host() {
    const [shown, setShown] = useState(true);
    show = setShown;
    return shown ? <PyBottomSheet snapPoints={[100]}>{null}</PyBottomSheet> : null;
  }
  await renderWithProviders(<Host />);
  // Without this check the final zero would also pass if nothing had ever subscribed.
  expect(open).toBeGreaterThan(0);
  // Gone, back, gone again: the second mount must clean up after itself as well.
  for (const shown of [false, true, false]) await act(async () => show(shown));
  expect(open).toBe(0);
  spy.mockRestore();
});
