// Pay programme answers: the member's wallet status, the membership summary and its termination
// flow, and the request to verify the member's bank again.
import { registerOperations } from '../backend.ts';
import { backendState } from '../fixtures/state.ts';

const VISITOR_WALLET = { status: 'not_enrolled', account_status: 'unenrolled', banners: [], outstanding_transactions: 0 };

registerOperations((routers) => {
  const state = backendState(routers);

  routers['mobile-orchestration'].add('POST', '/wallet/status', 'post_wallet_status', (req) => {
    // The client sends its `request` parameter as the whole body.
    const request = req.body as { anon_id?: unknown; client_version?: unknown } | undefined;
    if (typeof request?.anon_id !== 'string' || request.anon_id === '') {
      return { status: 400, body: { domain: 'wallet', code: 'MissingAnonId', message: 'The request names no anon_id' } };
    }
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { body: VISITOR_WALLET };
    return {
      body: {
        status: 'enrolled',
        account_status: 'ready_to_transact',
        banners: [],
        outstanding_transactions: 0,
        perkcash: { balance: '4.25', lifetime_earnings: '18.75' },
        programs: [{ per_gallon_discount: 0.05 }],
        member_name: member.member_name,
      },
    };
  });

  // Tests count the calls through the backend's request log.
  routers.payment.add('POST', '/v1/{account_id}/instruments/secondary-verification', 'redoSecondaryVerification', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { error: 'invalid_token', error_description: 'A member token is needed' } };
    return { status: 204 };
  });

  routers.membership.add('GET', '/terminate', 'get_terminate', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { error: 'invalid_token', error_description: 'A member token is needed' } };
    return {
      body: {
        fallback_offer: { type: 'plus', price: '4.99', title: 'Keep PumpYard Plus for less' },
        survey_questions: [{ id: 'price', text: 'Too expensive' }, { id: 'usage', text: 'I do not use it enough' }],
      },
    };
  });

  routers.membership.add('GET', '/summary', 'get_summary', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { error: 'invalid_token', error_description: 'A member token is needed' } };
    return {
      body: {
        customer_support_number: '+1-800-555-0142',
        roadside_number: '+1-800-555-0199',
        roadside_member_id: `RS-${member.member_name}`,
        created_at: '2024-02-01T10:00:00.000Z',
        membership_start: '2024-02-01T10:00:00.000Z',
        membership_end: null,
        is_premium: false,
        plan_offering: 'basic',
      },
    };
  });
});
