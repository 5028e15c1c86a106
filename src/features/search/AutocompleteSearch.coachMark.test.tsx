/*
 * Checks when the coach mark on the "Add Destination" row of the search screen appears and what
 * closing it stores. Each case builds a fresh root store, lets a callback bring it into the needed
 * state and only then mounts the real screen, which decides on its first render whether the mark
 * may show. The tooltip is replaced by a plain one with an overlay to press and an offset to read
 * as text.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { StationSearchType } from '@foundation/types';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { switchableOs } from '@test/switchableOs';
import { renderScreen } from '../../../test/renderScreen';
import { AutocompleteSearch } from './AutocompleteSearch';

// Jest's host views never answer a measure, so the tooltip stands in as its content and its
// overlay, with the vertical offset it was given; when and where it shows is the screen's doing.
type MockTooltipProps = { isVisible: boolean; onClose(): void; content: React.ReactNode; topAdjustment?: number; children: React.ReactNode };
jest.mock('@ui/index', () => {
  // Jest lifts this factory above the imports, so it fetches React and the host views itself.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const CoachMarkTooltip = ({ isVisible, onClose, content, topAdjustment = 0, children }: MockTooltipProps) =>
    createElement(
      Fragment,
      null,
      children,
      isVisible ? createElement(Pressable, { testID: 'coach-mark::overlay', onPress: onClose }, content, createElement(Text, { testID: 'coach-mark::top' }, String(topAdjustment))) : null,
    );
  return { ...jest.requireActual<object>('@ui/index'), CoachMarkTooltip };
});

const platform = switchableOs();
const TOOLTIP = 'find_gas::destination-tooltip';
/**
 * A null check without this option could pass merely because a rendered tooltip counts as hidden.
 */
const hidden = { includeHiddenElements: true };

async function openSearch(params: object = {}, prepare: (root: PumpYardRootStore) => void = () => undefined) {
  const root = PumpYardRootStoreModel.create({});
  prepare(root);
  await renderScreen((props) => <AutocompleteSearch {...(props as unknown as React.ComponentProps<typeof AutocompleteSearch>)} />, { root, params, below: true });
  return root;
}

describe('the route coach mark on "Add Destination"', () => {
  test('shows until it is closed once, and the closing is kept', async () => {
    const root = await openSearch();
    expect(screen.getByTestId(TOOLTIP, hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('coach-mark::overlay', hidden)));
    expect(screen.queryByTestId(TOOLTIP, hidden)).toBeNull();
    // The tooltip would vanish through local state alone, so the stored preference is checked as
    // well.
    expect(root.preferenceStore.hasShownSARCoachMark).toBe(true);
  });

  // Three rows fail the check made on first render; "seen before" passes it and is stopped by the
  // stored preference.
  test.each([
    ['opened for the destination', { actionOnMount: 'destination' }, () => undefined],
    ['opened on a trip', {}, (root: PumpYardRootStore) => root.searchStore.findGasSearch.setSearchTripAndLocation({ origin: { id: 'o', type: StationSearchType.CurrentLocation } }, undefined)],
    ['seen before', {}, (root: PumpYardRootStore) => root.preferenceStore.setHasShownSARCoachMark(true)],
    [
      'the driver warning is due',
      {},
      (root: PumpYardRootStore) => {
        root.locationStore.setActivity({ type: 'in_vehicle', confidence: 90 });
        root.locationStore.setIsUserMoving(true);
      },
    ],
  ])('never shows when %s', async (_case, params, prepare) => {
    await openSearch(params, prepare);
    expect(screen.queryByTestId(TOOLTIP, hidden)).toBeNull();
  });

  // With a bar 24 high, Android passes 24 on and the text reads "24"; iOS ignores the height and
  // reads "0".
  test.each([
    ['android', 24, '24'],
    ['ios', 24, '0'],
  ])('on %s (status bar %i high) its top moves down by %s', async (os, height, top) => {
    platform.set(os);
    // StatusBar is shared by the whole file, so its own property is put back afterwards, or
    // deleted if there was none.
    const statusBar = Object.getOwnPropertyDescriptor(StatusBar, 'currentHeight');
    Object.defineProperty(StatusBar, 'currentHeight', { configurable: true, value: height });
    try {
      await openSearch();
      expect(screen.getByTestId('coach-mark::top', hidden).props.children).toBe(top);
    } finally {
      if (statusBar) Object.defineProperty(StatusBar, 'currentHeight', statusBar);
      else delete (StatusBar as { currentHeight?: number }).currentHeight;
    }
  });
});
