/*
 * Checks the rules that turn a wallet status into options, fee texts, a card total and a bank
 * name. The cases call the content functions directly, without rendering a screen, and compare
 * against the English texts.
 */
import { bankProvider, cardPayment, collectionsText, optionLines, rebillText, sheetActions } from './resolveBalanceContent';

/**
 * Builds just the two wallet records these functions read; both are empty by default, which stands
 * for a wallet with no flags or fees.
 */
const wallet = (disposition: Record<string, unknown> = {}, fees: Record<string, unknown> = {}) => ({ disposition, nsf_fee_structure: fees });

describe('what the start screen offers', () => {
  test.each([
    [{ hasUsableBank: true, allow: true }, ['RetryBank', 'NewBank', 'CreditCard'], ['retry', 'newBank', 'card', 'cancel']],
    [{ hasUsableBank: true, allow: false }, ['RetryBank', 'NewBank'], ['retry', 'newBank', 'cancel']],
    [{ hasUsableBank: false, allow: true }, ['NewBank', 'CreditCard'], ['newBank', 'card', 'cancel']],
    [{ hasUsableBank: false, allow: false }, ['NewBank'], ['newBank', 'cancel']],
  ])('%p', ({ hasUsableBank, allow }, lines, actions) => {
    // The table covers all four combinations of the two facts, so each optional entry is seen both
    // with and without the other.
    const facts = { walletStatus: wallet({ allow_credit: allow }), hasUsableBank };
    const texts: Record<string, string> = {
      RetryBank: 'Ensure your bank has enough funds and attempt a withdrawal now.',
      NewBank: 'Link another bank account with sufficient funds.',
      CreditCard: 'Pay your balance via credit card',
    };
    expect(optionLines(facts)).toEqual(lines.map((line) => texts[line]));
    // Order is checked as well as content, because the start screen finds the chosen action by its
    // index.
    expect(sheetActions(facts).map((entry) => entry.action)).toEqual(actions);
    expect(sheetActions(facts).at(-1)?.title).toBe('Cancel');
  });

  test('a text that is no true flag offers no card', () => {
    // Only the boolean true enables cards, so the string 'true' leaves newBank and cancel.
    expect(sheetActions({ walletStatus: wallet({ allow_credit: 'true' }), hasUsableBank: false }).map((entry) => entry.action)).toEqual(['newBank', 'cancel']);
  });
});

describe('fees and attempts', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    [0, undefined],
    ['7.5', '$7.50'],
  ])('a rebilling fee of %p', (fee, shown) => {
    // An undefined case omits the key altogether instead of storing undefined under it.
    const text = rebillText(wallet({}, fee === undefined ? {} : { nsf_fee: fee }));
    if (shown === undefined) expect(text).toBeUndefined();
    else expect(text).toContain(`A rebilling fee of ${shown} applies`);
  });

  test.each([
    [undefined, '3'],
    ['', '3'],
    [0, '3'],
    [5, '5'],
  ])('attempts before collections %p', (attempts, shown) => {
    // Absent, empty and zero counts all fall back to 3, while 5 is used as given.
    expect(collectionsText(wallet({}, attempts === undefined ? {} : { attempts_before_collections: attempts }))).toBe(`After ${shown} withdrawal attempts, your account may be sent to a collections agency.`);
  });
});

describe('the card total', () => {
  const lines = [{ title: 'Colfax Fuel', amount: '10.5' }];

  test('10.5 with a card fee of 0.35 pays 10.85, the fee on a line of its own', () => {
    // The balance line keeps its '10.5' unchanged; only the fee and the total are formatted to two
    // decimals.
    const payment = cardPayment('10.5', lines, wallet({ credit_fee: { amount: '0.35' } }));
    expect(payment).toEqual({ lines: [...lines, { title: 'Credit Card Fee', amount: '0.35' }], total: '10.85' });
  });

  test.each([
    ['a part of a cent rounds to whole cents', '12.345', undefined, '12.35'],
    ['no card fee counts as 0', '12.5', undefined, '12.50'],
    ['binary float sums stay exact', '0.1', '0.2', '0.30'],
    ['nothing owed is nothing to pay', '0', undefined, undefined],
    ['a negative balance is nothing to pay', '-4', '1', undefined],
  ])('%s', (_case, due, fee, total) => {
    // The item list is empty here, which shows that the total comes from the balance due and not
    // from adding up the lines. For '-4' with a fee of '1' the sum is -3, so there is no total.
    expect(cardPayment(due, [], wallet(fee === undefined ? {} : { credit_fee: { amount: fee } })).total).toBe(total);
  });
});

// The suffix is cut only when digits follow it at the very end, so the third name, which has none,
// stays whole.
test.each([
  ['First Bank Checking account ending in 6789', 'First Bank Checking'],
  ['Local Credit Union Checking', 'Local Credit Union Checking'],
  ['Savings account ending in', 'Savings account ending in'],
])('the bank named in %p is %p', (friendlyName, provider) => {
  expect(bankProvider(friendlyName)).toBe(provider);
});
