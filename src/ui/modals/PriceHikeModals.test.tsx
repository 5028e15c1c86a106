/*
 * Checks the share-message builder on its own, then both price-hike modals as rendered trees.
 * Presses go in through testIDs, and their effects are read from an onDismiss mock, from spies on
 * the log and from a share simulator. The simulator's next outcome has to be set before the press
 * that starts the share, and the log line is awaited because it is written only once that share
 * settles.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { shareSimulator } from '@native/share';
import { renderWithProviders as render } from '@test/renderWithProviders';
import { broadcastShareMessage, PriceHikeAlertModal, PriceHikeModal } from './PriceHikeModals';

/**
 * TitleColor is a string that names no colour, so the sponsor line keeps its themed colour; the
 * second Sharing entry must not show up in the shared message.
 */
const BROADCAST = {
  Modal: { Details: 'Prices rise tomorrow.', DetailsColor: '#C62828' },
  Sponsor: { Title: 'Brought to you by', TitleColor: 'not a colour' },
  Sharing: [{ Text: 'Fill up today.', ShareUrl: 'https://example.test/a' }, { Text: 'ignored', ShareUrl: 'https://example.test/b' }],
};

describe('price-hike modals', () => {
  test.each<[string, unknown, string | undefined]>([
    ['first entry, one space between', BROADCAST.Sharing, 'Fill up today. https://example.test/a'],
    ['entry without a link', [{ Text: 'Fill up today.' }], undefined],
    ['entry without a text', [{ ShareUrl: 'https://example.test/a' }], undefined],
    ['no list', { Text: 'x', ShareUrl: 'y' }, undefined],
    ['empty list', [], undefined],
  ])('share message: %s', (_case, Sharing, message) => {
    expect(broadcastShareMessage({ Sharing })).toBe(message);
  });

  test('the alert draws the details and sponsor, shares one message, and closes only by its close control', async () => {
    const onDismiss = jest.fn();
    const info = jest.spyOn(log, 'info');
    await render(<PriceHikeAlertModal visible onDismiss={onDismiss} broadcast={BROADCAST} />);
    expect(screen.getByText('Prices rise tomorrow.')).toHaveStyle({ color: '#C62828' });
    expect(screen.getByText('Brought to you by')).toBeTruthy();
    // The alert sets disableBackgroundPress, so this press must not count; the single call
    // expected at the end depends on it too.
    await fireEvent.press(screen.getByTestId('blurModal::backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    shareSimulator.answerNext('sharedAction');
    await fireEvent.press(screen.getByTestId('priceHikeAlertModal::share'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('Sharing complete', { action: 'sharedAction' }));
    expect(shareSimulator.lastShared()).toEqual({ message: 'Fill up today. https://example.test/a' });
    await fireEvent.press(screen.getByTestId('priceHikeAlertModal::close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('without a broadcast the alert has empty texts and no share control; a failed share is only logged', async () => {
    await render(<PriceHikeAlertModal visible onDismiss={jest.fn()} broadcast={undefined} />);
    expect(screen.getByTestId('priceHikeAlertModal')).toBeTruthy();
    expect(screen.queryByTestId('priceHikeAlertModal::share')).toBeNull();

    // This alert has a broadcast and therefore a share control; the failure must end in the log
    // and leave the alert standing.
    const error = jest.spyOn(log, 'error');
    await render(<PriceHikeAlertModal visible onDismiss={jest.fn()} broadcast={BROADCAST} />);
    shareSimulator.failNext(new Error('No activity'));
    await fireEvent.press(screen.getByTestId('priceHikeAlertModal::share'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Sharing failed', { reason: 'No activity' }));
    expect(screen.getByTestId('priceHikeAlertModal')).toBeTruthy();
  });

  test('the price spread explanation closes from its backdrop and its button', async () => {
    const onDismiss = jest.fn();
    await render(<PriceHikeModal visible onDismiss={onDismiss} />);
    expect(screen.getByText('What is Price Spread?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('blurModal::backdrop'));
    await fireEvent.press(screen.getByTestId('priceHikeModal::close'));
    // One call comes from the backdrop through visibilityChanged(false), the other straight from
    // the button; visible stays true between them, so the button is still there to press.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
