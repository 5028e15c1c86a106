/**
 * @jest-environment node
 */
import { withLocalBackend } from './testHttp.ts';

/**
 * Both blocks share this pair: call answers with a status, a body and the page text, and logIn
 * gives a token the backend will recognise.
 */
const { call, logIn } = withLocalBackend();

describe('mobile web pages', () => {
  test.each([
    ['/webapi/pay/deal-alerts/?bridge_version=5', 'Deal alerts'],
    ['/webapi/pay/trouble?bridge_version=5', "We're having trouble"],
    ['/webapi/pay/transactions/local-tx-7006-02?bridge_version=5', 'Transaction'],
    ['/webapi/perkcash/offers/local-online-summit?bridge_version=5', 'PerkCash offer'],
  ])('%s shows whether a member token and the bridge version came, never the token', async (path, title) => {
    const { access_token: token } = await logIn();
    const member = await call(path, { headers: { Authorization: `Bearer ${token}` } });
    expect(member.status).toBe(200);
    expect(member.text).toContain(`<title>${title}</title>`);
    expect(member.text).toContain('Token received');
    expect(member.text).toContain('bridge_version=5');
    // The page may say that a token came but must not repeat it anywhere in its HTML.
    expect(member.text).not.toContain(token);

    // A bearer header is sent here too, with a token nobody issued. The page must therefore look
    // the token up; noticing that a header exists is not enough.
    const visitor = await call(path.replace('?bridge_version=5', ''), { headers: { Authorization: 'Bearer made-up' } });
    expect(visitor.text).toContain('No token');
    expect(visitor.text).toContain('no bridge version');
  });

  test('a transaction page shows its id as one decoded path segment, escaped', async () => {
    // The path decodes to "<b>a/b?c". The %2F must not split the segment and the %3F must not
    // start a query, and the brackets come back as their character codes, 60 and 62.
    const page = (await call('/webapi/pay/transactions/%3Cb%3Ea%2Fb%3Fc')).text;
    expect(page).toContain('<p id="transaction">&#60;b&#62;a/b?c</p>');
  });

  test('the transaction icons, and no other', async () => {
    expect([(await call('/images/tx/fuel.png')).status, (await call('/images/tx/perkcash-v2.png')).status, (await call('/images/tx/other.png')).status]).toEqual([200, 200, 404]);
  });

  test('the deal alerts page drives every bridge call it offers', async () => {
    const page = (await call('/webapi/pay/deal-alerts/')).text;
    // The entries are the literal beginnings of the calls in the page's script, so changing quotes
    // or spacing there fails this test even when the behaviour is the same.
    for (const method of ["'ready'", "'get', { field: 'walletstatus' }", "'analytics'", "'reauth', { next:", "'dismissAndGetNotificationPermission'", "'done'"]) {
      expect(page).toContain(`pyNative(${method}`);
    }
  });
});

describe('pay answers', () => {
  test('the wallet status of a member, of a visitor, and without an anon id', async () => {
    const { access_token: token } = await logIn();
    const json = { anon_id: 'auth-1', client_version: 15 };
    const member = await call('/mobile-orchestration/wallet/status', { method: 'POST', json, headers: { Authorization: `Bearer ${token}` } });
    expect(member.body).toMatchObject({ account_status: 'unenrolled', has_linked_card: false });
    const visitor = await call('/mobile-orchestration/wallet/status', { method: 'POST', json });
    expect(visitor.body).toMatchObject({ account_status: 'unenrolled' });
    // Without anon_id the request is refused before any wallet is chosen, so the missing token
    // plays no part in this 400.
    expect((await call('/mobile-orchestration/wallet/status', { method: 'POST', json: { client_version: 15 } })).status).toBe(400);
  });

  test('the membership summary needs a member', async () => {
    const { access_token: token } = await logIn();
    expect((await call('/membership/summary', { headers: { Authorization: `Bearer ${token}` } })).body).toMatchObject({ is_premium: false, plan_offering: { name: 'basic' } });
    expect((await call('/membership/summary')).status).toBe(401);
  });
});
