// Path-template router for one service. Literal segments win over placeholders so that
// "/perkcash/offers/search" is never taken by "/perkcash/offers/{partner_transaction_id}".
// Matching is case-sensitive, as the services are.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRequest {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawBody: Buffer;
}

export interface RouteReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** An event stream: each entry is written as one event after its delay. */
  stream?: StreamEvent[];
  /** A body that is no JSON (an image), sent as it is with its content type. */
  raw?: { contentType: string; data: Uint8Array };
}

export interface StreamEvent {
  event: string;
  data: unknown;
  delayMs?: number;
}

export type RouteHandler = (req: RouteRequest) => RouteReply | Promise<RouteReply>;

export interface Route {
  operation: string;
  method: Method;
  template: string;
  segments: string[];
  handler: RouteHandler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function isPlaceholder(segment: string): boolean {
  return segment.startsWith('{') && segment.endsWith('}');
}

export class ServiceRouter {
  readonly routes: Route[] = [];
  readonly service: string;

  constructor(service: string) {
    this.service = service;
  }

  add(method: Method, template: string, operation: string, handler: RouteHandler): this {
    this.routes.push({ operation, method, template, segments: splitPath(template), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch | undefined {
    const parts = splitPath(path);
    let best: { match: RouteMatch; score: number[] } | undefined;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const score: number[] = [];
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const segment = route.segments[i];
        if (isPlaceholder(segment)) {
          let value: string;
          try {
            value = decodeURIComponent(parts[i]);
          } catch {
            ok = false;
            break;
          }
          params[segment.slice(1, -1)] = value;
          score.push(0);
        } else if (segment === parts[i]) {
          score.push(1);
        } else {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      // Earlier literal segments outrank later ones.
      if (!best || compareScores(score, best.score) > 0) best = { match: { route, params }, score };
    }
    return best?.match;
  }
}

function compareScores(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}
