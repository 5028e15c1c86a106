// Identity operations the app's main road needs: password log-in, log-out, token refresh and
// device registration.
import { registerOperations } from '../backend.ts';
import type { RouteReply } from '../router.ts';
import { findMember } from '../fixtures/members.ts';
import { backendState } from '../fixtures/state.ts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const badRequest = (domain: string, message: string): RouteReply => ({
  status: 400,
  body: { domain, code: 'BadRequest', message },
});

registerOperations((routers) => {
  const state = backendState(routers);

  routers.identity
    .add('POST', '/v1/session', 'post_session', (req) => {
      const credentials = req.body;
      if (!isRecord(credentials) || !Array.isArray(credentials.credentials)) {
        return badRequest('identity', 'credentials must hold an identifier and a list of credentials');
      }
      const password = credentials.credentials.find((c): c is { type: string; value: unknown } => isRecord(c) && c.type === 'password');
      const member = findMember(credentials.identifier);
      if (!member || !password || password.value !== member.password) {
        return {
          status: 401,
          body: {
            domain: 'identity',
            code: 'InvalidCredentials',
            display_message: 'That member name or password is not right.',
          },
        };
      }
      const tokens = state.tokens.issue(member);
      return {
        body: {
          member_name: member.member_name,
          access_token: tokens.access_token,
          refresh_token: tokens.refresh_token,
          trip_taker_id: member.trip_taker_id,
          country: member.country,
        },
      };
    })
    .add('DELETE', '/v1/session', 'delete_session', (req) => {
      state.tokens.revoke(req.headers.authorization);
      return { status: 204 };
    })
    .add('POST', '/v1/token', 'post_token', (req) => {
      const refreshToken = isRecord(req.body) ? req.body.refresh_token : undefined;
      const renewed = typeof refreshToken === 'string' ? state.tokens.renew(refreshToken) : undefined;
      if (!renewed) return { status: 401, body: { domain: 'identity', code: 'InvalidRefreshToken', error: 'invalid_grant' } };
      return { body: renewed };
    })
    .add('POST', '/v1/register-device', 'post_register_device', (req) => {
      const device = req.body;
      // A new installation registers before the session has given it an auth id: its trip-taker
      // id identifies it then.
      const named = (field: string) => isRecord(device) && typeof device[field] === 'string' && device[field] !== '';
      if (!named('auth_id') && !named('trip_taker_guid')) {
        return badRequest('identity', 'device_info must carry an auth_id or a trip_taker_guid');
      }
      return { body: { auth_id: isRecord(device) ? device.auth_id : undefined, registered: true } };
    });
});
