/*
 * Runs decideShipping through a table of verdicts, tokens and flags, and checks the move, the
 * flags afterwards and the remembered token of each result. One typed address is set against two
 * recommendations, one equal but for letter case and one really different, because that match
 * decides which token may be used. The flags passed in play the part of earlier presses of
 * Continue, so each row is a single call and no row depends on another. A last test covers a
 * result without an address.
 */
import { AddressType } from '@ui/index';
import { decideShipping } from './shippingDecision';

/**
 * The street is misspelt on purpose. Capitals alone still count as the same address, while the
 * corrected street does not, so the two recommendations take different branches.
 */
const typed = { line_1: '1600 Champa Stret', line_2: '', locality: 'Denver', region: 'CO', postal_code: '80202' };
const sameInCapitals = { ...typed, line_1: '1600 CHAMPA STRET', deliverability_token: 'rec' };
const corrected = { ...typed, line_1: '1600 CHAMPA ST', deliverability_token: 'rec' };
const none = { invalidShown: false, recommendationShown: false };

test.each([
  // verdict, recommendation, original token, flags, remembered → move, flags after
  ['deliverable, same but for letter case: accepted with the typed address token', 'deliverable', sameInCapitals, 'orig', none, undefined, { kind: 'accept', token: 'orig' }, none],
  ['deliverable, same, no typed token: the recommendation was issued for it', 'deliverable', sameInCapitals, undefined, none, undefined, { kind: 'accept', token: 'rec' }, none],
  ['deliverable, differing: the modal with the recommendation', 'deliverable', corrected, 'orig', none, undefined, { kind: 'modal', addressType: AddressType.invalid, alternate: true }, { ...none, recommendationShown: true }],
  ['deliverable, differing, second time: the typed address with its own token', 'deliverable', corrected, 'orig', { ...none, recommendationShown: true }, undefined, { kind: 'accept', token: 'orig' }, { ...none, recommendationShown: true }],
  ['deliverable, differing, second time, no token for it: the recommendation again', 'deliverable', corrected, undefined, { ...none, recommendationShown: true }, undefined, { kind: 'modal', addressType: AddressType.invalid, alternate: true }, { ...none, recommendationShown: true }],
  ['undeliverable: the notice without recommendation', 'undeliverable', corrected, 'orig', none, undefined, { kind: 'modal', addressType: AddressType.invalid, alternate: false }, { ...none, invalidShown: true }],
  ['unknown, second time: accepted with the remembered token', 'unknown', corrected, undefined, { ...none, invalidShown: true }, 'kept', { kind: 'accept', token: 'kept' }, { ...none, invalidShown: true }],
  ['undeliverable, second time, no token ever: the recommendation', 'undeliverable', corrected, undefined, { ...none, invalidShown: true }, undefined, { kind: 'modal', addressType: AddressType.invalid, alternate: true }, { ...none, invalidShown: true }],
  ['secondary_missing: the suggestion on every Continue', 'secondary_missing', sameInCapitals, 'orig', { invalidShown: true, recommendationShown: true }, 'kept', { kind: 'modal', addressType: AddressType.suggested, alternate: true }, { invalidShown: true, recommendationShown: true }],
] as const)('%s', (_case, deliverability, address, original, flags, remembered, move, flagsAfter) => {
  const result = { deliverability, address, original_address_deliverability_token: original };
  const decision = decideShipping(typed, result, flags, remembered);
  // In the table alternate is a boolean that stands for the whole service result, which is only
  // built inside the test. Rows that accept leave it out.
  const { alternate, ...rest } = move as { alternate?: boolean };
  // True expects the result itself as alternate. False expects none, so a recommendation slipped
  // into the plain notice would fail the row.
  expect(decision.move).toEqual(alternate === undefined ? rest : { ...rest, ...(alternate ? { alternate: result } : {}) });
  expect(decision.flags).toEqual(flagsAfter);
  // A token in the current result wins over the remembered one. With neither, typedToken stays
  // undefined, even where the move carries the recommendation's own token.
  expect(decision.typedToken).toBe(original ?? remembered);
});

test('a result without an address does nothing', () => {
  expect(decideShipping(typed, { deliverability: 'deliverable' }, none).move).toEqual({ kind: 'none' });
});
