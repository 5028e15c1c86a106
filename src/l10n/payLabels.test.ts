/*
 * Checks that a known kind and outcome reach their own text and that any other pair listed here
 * gives an empty string.
 */
import { newBankSuccessDetail } from './payLabels';
import { Strings } from './strings';

const { IAV, MD } = Strings.PayManagement.Resolve.NewBank.Success;

describe('next steps after a new bank is linked', () => {
  test.each([
    ['IAV', 'Add', IAV.Add()],
    ['IAV', 'Fix', IAV.Fix()],
    ['MD', 'Add', MD.Add()],
    ['MD', 'Fix', MD.Fix()],
  ])('%s %s finds its text', (kind, outcome, text) => {
    expect(newBankSuccessDetail(kind, outcome)).toBe(text);
  });

  test('the four texts differ', () => {
    expect(new Set([IAV.Add(), IAV.Fix(), MD.Add(), MD.Fix()]).size).toBe(4);
  });

  // Both lookups need an exact own key, so wrong case and inherited names such as "toString" miss;
  // 0 becomes the key "0", which neither table holds.
  test.each([
    ['iav', 'Add'],
    ['IAV', 'add'],
    ['toString', 'Add'],
    ['__proto__', 'Add'],
    ['IAV', 'toString'],
    ['MD', '__proto__'],
    ['IAV', 'constructor'],
    [undefined, 'Add'],
    ['MD', undefined],
    [null, null],
    [0, 0],
    [{}, 'Fix'],
  ])('%p %p finds nothing', (kind, outcome) => {
    expect(newBankSuccessDetail(kind, outcome)).toBe('');
  });
});
