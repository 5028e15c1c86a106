/*
 * Draws the four insurer blocks together and checks their texts and where presses end up. Each
 * pressable block gets its own mock, so a handler wired to the wrong block would show in the
 * counts.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { l10n } from '@ui/resources';
import { HowsMyDriving, QuoteCard, QuoteCardCollapsed, WhatIsRoot } from './InsurerBlocks';

test('the insurer blocks show their texts and hand their presses to the caller; the quote card reacts only on its button', async () => {
  const quote = jest.fn();
  const collapsed = jest.fn();
  const learnMore = jest.fn();
  await renderScreen(() => (
    <>
      <QuoteCard onPressQuote={quote} />
      <QuoteCardCollapsed onPressQuote={collapsed} />
      <WhatIsRoot onPressLearnMore={learnMore} />
      <HowsMyDriving />
    </>
  ));
  // Waits for the first drawing, so the immediate queries below find their texts.
  await screen.findByText(l10n.MyCar.QuoteCardTitle());
  for (const text of [l10n.MyCar.QuoteCardText(), l10n.MyCar.QuoteCardCollapsedText(), l10n.MyCar.WhatIsArityText(), l10n.MyCar.HowsMyDrivingTitle(), l10n.MyCar.HowsMyDrivingText()]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // A press on a text is passed up to the nearest ancestor with a handler; the card's title has
  // none above it, so quote stays uncalled.
  await fireEvent.press(screen.getByText(l10n.MyCar.QuoteCardTitle()));
  expect(quote).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('quoteCard::quote'));
  await fireEvent.press(screen.getByTestId('quoteCardCollapsed'));
  await fireEvent.press(screen.getByTestId('whatIsRoot::learnMore'));
  expect([quote.mock.calls.length, collapsed.mock.calls.length, learnMore.mock.calls.length]).toEqual([1, 1, 1]);
});
