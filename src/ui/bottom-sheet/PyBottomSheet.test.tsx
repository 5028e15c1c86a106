import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { bottomSheetStandIn } from '../../../test/bottomSheetStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PyBottomSheet } from './PyBottomSheet';
import type { PyBottomSheetHandle } from './PyBottomSheet';

let mounts = 0;
function Counted({ label }: { label: string }) {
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
  expect(mounts).toBe(1);
  await act(async () => {
    ref.current?.collapse();
    ref.current?.expand();
  });
  expect(bottomSheetStandIn.commands).toEqual(['collapse', 'expand']);
  expect(bottomSheetStandIn.props).toMatchObject({ enableDynamicSizing: false, snapPoints: [100, 500], index: 1 });
});
