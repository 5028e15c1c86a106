// What signing in needs before its calls are made: the outcomes a social sign-in may answer and
// the log-in link request, which the e-mail verification builds too. The calls themselves are in
// login.ts, which the browser fetches after the first screen (loginCalls.web.ts).

export enum SocialFailureResult {
  NotFound = 0,
  EmailConflict = 1,
}

export interface LoginLinkRequest {
  request_id: string;
  request_device_id: string;
  flow_type: string;
  social_network?: string;
  social_token?: string;
  email?: string;
  member_name?: string;
  flow_detail?: unknown;
}

export type LoginLinkIdentifier = string | { network: string; token: string };

export function buildLoginLinkRequest(
  requestId: string,
  deviceId: string,
  identifier: LoginLinkIdentifier,
  flowType?: string,
  flowDetail?: unknown,
): LoginLinkRequest {
  const request: LoginLinkRequest = { request_id: requestId, request_device_id: deviceId, flow_type: flowType || 'login' };
  if (typeof identifier === 'object' && identifier !== null) {
    request.social_network = identifier.network;
    request.social_token = identifier.token;
  } else if (identifier.includes('@')) {
    request.email = identifier;
  } else {
    request.member_name = identifier;
  }
  if (flowDetail !== undefined && flowDetail !== null) request.flow_detail = flowDetail;
  return request;
}

