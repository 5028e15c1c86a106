import { registerOperations } from '../backend.ts';

// Access tokens this backend hands out; each refresh issues the next one.
let issued = 0;

registerOperations((routers) => {
  routers.identity.add('POST', '/token', 'post_token', (req) => {
    const body = (req.body ?? {}) as { refresh_token?: unknown };
    if (typeof body.refresh_token !== 'string' || body.refresh_token.length === 0) {
      return { status: 401, body: { error: 'invalid_grant', code: 'InvalidRefreshToken' } };
    }
    issued += 1;
    return {
      body: { access_token: `local-access-${issued}`, refresh_token: body.refresh_token, expires_in: 3600 },
    };
  });
});
