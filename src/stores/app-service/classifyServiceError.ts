// How a failed service call becomes the one app error on screen. Pure, so the table of cases
// is tested without a store.

export type CellularDataStatus = 'unknown' | 'disabled' | 'enabled';

export interface ConnectivityState {
  internetReachable?: boolean;
  cellularDataStatus: CellularDataStatus;
}

export interface ServiceErrorTexts {
  unknownCheckInternet: string;
  /** For a server that answered with a fault: the connection is not to blame then. */
  serverTrouble: string;
  enableCellDataTitle: string;
  enableCellDataBody: string;
}

export type ServiceErrorClassification =
  /** The server said what to show: its message with its own domain and code, nothing to retry. */
  | { kind: 'server'; message: string; code?: string; domain?: string }
  /** Our default text; `openCellularSettings` turns the main button into the settings link. */
  | {
      kind: 'default';
      message: string;
      code?: string;
      domain?: string;
      primaryButtonText?: string;
      openCellularSettings: boolean;
    };

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function bodyOf(failure: unknown): unknown {
  if (!failure || typeof failure !== 'object' || !('body' in failure)) return undefined;
  return (failure as { body?: unknown }).body;
}

function statusOf(failure: unknown): number | undefined {
  if (!failure || typeof failure !== 'object' || !('status' in failure)) return undefined;
  const status = (failure as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The HTTP status only tells a server fault from an unreachable server: callers that treat
 * particular statuses do so before they hand the failure over.
 */
export function classifyServiceError(
  failure: unknown,
  domain: string | undefined,
  code: string | undefined,
  state: ConnectivityState,
  texts: ServiceErrorTexts,
  getDisplayMessage: (response: { body?: unknown }) => string | undefined,
): ServiceErrorClassification {
  const body = bodyOf(failure);
  if (body !== undefined && body !== null) {
    const message = getDisplayMessage({ body });
    if (message) {
      const record = typeof body === 'object' ? (body as Record<string, unknown>) : {};
      return { kind: 'server', message, code: optionalText(record.code), domain: optionalText(record.domain) };
    }
  }
  // A server that answered is not a connection problem: neither cellular data nor the network helps.
  if (statusOf(failure) !== undefined) {
    return { kind: 'default', message: texts.serverTrouble, code, domain, openCellularSettings: false };
  }
  // Unreachable internet is checked first: offering cellular data would not help then.
  if (state.internetReachable !== false && state.cellularDataStatus === 'disabled') {
    return {
      kind: 'default',
      message: texts.enableCellDataBody,
      code,
      domain,
      primaryButtonText: texts.enableCellDataTitle,
      openCellularSettings: true,
    };
  }
  return { kind: 'default', message: texts.unknownCheckInternet, code, domain, openCellularSettings: false };
}
