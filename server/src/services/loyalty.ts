// Loyalty operations: the member's signed identity for the partner loyalty kit.
import { registerOperations } from '../backend.ts';
import { backendState } from '../fixtures/state.ts';

registerOperations((routers) => {
  const state = backendState(routers);
  routers.loyalty.add('GET', '/identifiers/{partner}/signed', 'get_identifiers_partner_signed', (req) => {
    const member = state.tokens.memberFor(req.headers.authorization);
    if (!member) return { status: 401, body: { domain: 'loyalty', code: 'Unauthorized', message: 'A member is needed' } };
    return {
      body: {
        partner_id: `${req.params.partner}-${member.account_id}`,
        signed_token: `local-signed-${req.params.partner}-${member.account_id}`,
      },
    };
  });
});
