/*
 * Renders BankAddedNextSteps for several account states and checks which text appears and that its
 * Markdown became styled runs. Each row goes through renderNextSteps, which fills a test store and
 * wraps the component in its providers; inheritedStyle then works out the weight a run is drawn
 * with.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { RootStoreProvider } from '@stores/root';
import { createTestRoot } from '@test/testRoot';
import { renderWithProviders } from '@test/renderWithProviders';
import { PumpYardThemeProvider } from '@ui/index';
import { BankAddedNextSteps } from './CompleteStep';

// A text run takes the styles of the texts around it.
function inheritedStyle(element: ReturnType<typeof screen.getByText>): TextStyle {
  const chain: (typeof element)[] = [];
  // Climbs while the parent is the same kind of element, so it stops at the first one that is not
  // text. unshift puts the outermost first.
  for (let node: typeof element | null = element; node && node.type === element.type; node = node.parent) chain.unshift(node);
  // Later entries overwrite earlier ones, so the innermost style wins, as in nested text.
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style as TextStyle)));
}

async function renderNextSteps(status: string, isIav: boolean | undefined) {
  // An undefined isIav leaves out the whole enrollment record, which is a different case from
  // is_iav being false.
  const root = createTestRoot({
    payStore: {
      walletStatus: { account_status: status },
      enrollment: isIav === undefined ? undefined : { paymentProgram: 'pumpyard', is_iav: isIav },
    },
  });
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <BankAddedNextSteps />
        </NavigationContainer>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
}

describe('the bank-added next steps', () => {
  // The columns after the label are account status, is_iav, whether the deposits text is expected,
  // and a pattern from the text.
  test.each([
    ['micro-deposits, ready', 'ready_to_transact', false, true, /you may still use your PumpYard card/],
    ['micro-deposits, no enrollment record', 'ready_to_transact', undefined, true, /you may still use your PumpYard card/],
    ['micro-deposits, to fix', 'card_deactivated_nsf', false, true, /Once verified, we will process/],
    ['instant verification, ready', 'ready_to_transact', true, false, /you may still use your PumpYard card/],
    ['instant verification, to fix', 'bank_deleted_relink_needed', true, false, /We will process any outstanding transactions/],
  ])('%s: the text is drawn as Markdown', async (_label, status, isIav, deposits, last) => {
    await renderNextSteps(status, isIav);
    expect(screen.getByText(last)).toBeTruthy();
    // An asterisk on screen would mean the emphasis marks were drawn as plain text.
    expect(screen.queryByText(/\*/)).toBeNull();
    if (deposits) {
      // "must" is its own emphasised run, not wrapped in asterisks.
      const must = screen.getByText('must');
      expect(inheritedStyle(must).fontWeight).toBe('700');
      // The surrounding text must carry no weight, which shows that the bold belongs to "must"
      // alone.
      expect(inheritedStyle(screen.getByText(/come back in a few days/)).fontWeight).toBeUndefined();
    } else {
      // A string query matches a whole text, so "must" inside a longer sentence would not count.
      expect(screen.queryByText('must')).toBeNull();
    }
  });
});
