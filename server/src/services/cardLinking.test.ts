/**
 * @jest-environment node
 */
import { constants, publicEncrypt } from 'node:crypto';
import { MEMBERS } from '../fixtures/members.ts';
import { dataKeyFor } from '../fixtures/payCrypto.ts';
import { payState } from '../fixtures/wallets.ts';
import { withLocalBackend } from './testHttp.ts';

const { backend, call, logIn } = withLocalBackend();
// The expectations below count from two starting cards, so a card linked by one test must not
// remain for the next.
afterEach(() => payState(backend().routers).accounts.clear());
const member = MEMBERS.find((entry) => entry.email === 'member@pumpyard.test')!;

async function session() {
  const { access_token } = await logIn(member);
  const headers = { Authorization: `Bearer ${access_token}` };
  const { body } = await call('/payment/v1/token-encryption/tokenex', { headers });
  // The service answers the key as bare base64; publicEncrypt needs the PEM lines around it to
  // read it as a public key.
  const pem = `-----BEGIN PUBLIC KEY-----\n${body.public_key as string}\n-----END PUBLIC KEY-----\n`;
  // The hash is named because Node's OAEP default is SHA-1, and a cipher padded with another hash
  // than the reader expects cannot be decrypted.
  const encrypt = (number: string) => publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(number)).toString('base64');
  const link = (card: unknown) => call('/loyalty/clo/cards', { method: 'POST', json: card, headers });
  const cards = async () => (await call('/loyalty/clo/cards', { headers })).body.cards;
  return { headers, encrypt, link, cards };
}

describe('linking a card', () => {
  // The expiry cases depend on this date: in mid-June 2026, 0526 has ended and 0626 is still
  // running. On the real time their outcome would change with the day of the run.
  beforeEach(() => backend().setClock(new Date('2026-06-15T12:00:00Z')));

  test('a card under the provider key is added with brand and last digits only', async () => {
    const { encrypt, link, cards } = await session();
    // The date is month then two-digit year, so 1230 is December 2030.
    const reply = await link({ encrypted_card: encrypt('4111111111111111'), expiration_date: '1230' });
    expect(reply.status).toBe(201);
    expect(reply.body).toEqual({ card_id: expect.any(String), card_type: 'visa', last_digits: '1111' });
    expect(JSON.stringify(reply.body)).not.toContain('4111111111111111');
    // The new card comes after the two the member starts with.
    expect((await cards()).map((card: { last_digits: string }) => card.last_digits)).toEqual(['1881', '5100', '1111']);
  });

  // Each refusal tells the user why, in the service's own words.
  const UNREADABLE = "We couldn't read your card number. Please enter it again.";
  const BAD_DATE = "Your card's expiration date is invalid. Please check the month and year on your card.";
  const EXPIRED = 'Your card has expired. Please use a card that is still valid.';
  const visa = (encrypt: (n: string) => string) => encrypt('4111111111111111');
  // Each row gives a function for the cipher, not the cipher itself, because the key is fetched
  // only once the test runs. The number ending in 2 fails the Luhn sum: with a last 1 the sum is
  // 30, with a last 2 it is 31, which 10 does not divide.
  test.each([
    ['a cipher the key did not make', () => Buffer.alloc(256, 1).toString('base64'), '1230', 'InvalidEncryptedCard', UNREADABLE],
    ['no cipher', () => undefined, '1230', 'InvalidEncryptedCard', UNREADABLE],
    ['a number failing the check digit', (encrypt: (n: string) => string) => encrypt('4111111111111112'), '1230', 'InvalidCardNumber', 'Your card number is invalid. Please check it and try again.'],
    ['month 13', visa, '1399', 'InvalidExpirationDate', BAD_DATE],
    ['month 00', visa, '0000', 'InvalidExpirationDate', BAD_DATE],
    ['no date at all', visa, undefined, 'InvalidExpirationDate', BAD_DATE],
    ['the month that just ended', visa, '0526', 'InvalidExpirationDate', EXPIRED],
    ['a year gone by', visa, '1225', 'InvalidExpirationDate', EXPIRED],
  ])('%s gets 400 and links nothing', async (_case, cipher, expiry, code, displayMessage) => {
    const { encrypt, link, cards } = await session();
    const reply = await link({ encrypted_card: cipher(encrypt), expiration_date: expiry });
    expect([reply.status, reply.body.code, reply.body.display_message]).toEqual([400, code, displayMessage]);
    // Read back through the list, so a refusal that had still stored the card would show as a
    // third entry.
    expect(await cards()).toHaveLength(2);
  });

  test('the month now running still links', async () => {
    const { encrypt, link } = await session();
    // A card holds through the whole month it names: 0626 is accepted on 15 June 2026.
    expect((await link({ encrypted_card: encrypt('4111111111111111'), expiration_date: '0626' })).status).toBe(201);
  });

  test('an unknown provider gets 404, and a visitor no key', async () => {
    const { headers } = await session();
    // This call is logged in, so the 404 is about the provider; the next one sends no headers and
    // gets 401 for a provider that exists.
    expect((await call('/payment/v1/token-encryption/other', { headers })).status).toBe(404);
    expect((await call('/payment/v1/token-encryption/tokenex')).status).toBe(401);
  });
});

test('the data key is the same for an account and device, and differs per device', async () => {
  const { access_token } = await logIn(member);
  const ask = async (device_id: string) => (await call('/payment/v1/@me/data-key', { method: 'POST', json: { device_id }, headers: { Authorization: `Bearer ${access_token}` } })).body.key;
  // Compared with the fixture's own derivation, which takes just the account and device ids, so
  // asking again must give the same key.
  expect(await ask('install-7')).toBe(dataKeyFor(member.account_id, 'install-7'));
  expect(Buffer.from(await ask('install-7'), 'base64')).toHaveLength(32);
  expect(await ask('install-8')).not.toBe(await ask('install-7'));
});
