// The link SDK's stand-in for the browser and Jest: a scripted session per link token. Identity
// tokens pass, fail or are left; bank tokens walk the partner's views and end with one, two or no
// accounts, an institution not found, an error or a plain exit. In the browser a small panel over
// the app offers these endings as buttons; tests play them with `plaidLinkSimulator.finish`.
import { createRecorder } from '@native/recorder';
import { pageDocument } from '@native/recorder/page';
import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkModule, PlaidLinkSuccess, PlaidOpenOptions } from './types';

export type { PlaidAccount, PlaidLinkEvent, PlaidLinkExit, PlaidLinkModule, PlaidLinkSuccess, PlaidOpenOptions } from './types';

export const plaidLinkRecorder = createRecorder('PlaidLink');

export type IdvEnding = 'pass' | 'fail' | 'fail-accepted' | 'leave';
export type BankEnding = 'one' | 'two' | 'none' | 'not-found' | 'error' | 'leave';
export type SessionEnding = IdvEnding | BankEnding;

const IDV_ENDINGS: readonly IdvEnding[] = ['pass', 'fail', 'fail-accepted', 'leave'];
const BANK_ENDINGS: readonly BankEnding[] = ['one', 'two', 'none', 'not-found', 'error', 'leave'];
const INSTITUTION = 'Local Credit Union';

interface OpenSession {
  token: string;
  linkSessionId: string;
  handlers: PlaidOpenOptions;
}

const listeners = new Set<(event: PlaidLinkEvent) => void>();
let prepared: string | undefined;
let session: OpenSession | undefined;
let sessionCounter = 0;
let nextOpenFailure: Error | undefined;

const isIdvToken = (token: string) => token.includes('idv');

function emit(event: PlaidLinkEvent): void {
  for (const listener of [...listeners]) listener(event);
}

function view(linkSessionId: string, viewName: string): PlaidLinkEvent {
  return { eventName: 'TRANSITION_VIEW', metadata: { linkSessionId, viewName } };
}

function bankSuccess(linkSessionId: string, ending: 'one' | 'two' | 'none'): PlaidLinkSuccess {
  const accounts =
    ending === 'none'
      ? []
      : ending === 'one'
        ? [{ id: 'local-account-checking', subtype: 'checking', name: 'Checking' }]
        : [
            { id: 'local-account-checking', subtype: 'checking', name: 'Checking' },
            { id: 'local-account-savings', subtype: 'savings', name: 'Savings' },
          ];
  return {
    publicToken: ending === 'none' ? 'local-public-empty' : 'local-public-checking',
    metadata: { linkSessionId, accounts, institution: { name: INSTITUTION, id: 'ins_local' } },
  };
}

/** The events and the ending handler call of one scripted session. */
function play(open: OpenSession, ending: SessionEnding): void {
  // The local backend reads an identity session's verdict from its id, so the id names the ending.
  const id = isIdvToken(open.token) ? `local-idv-${ending}-${open.linkSessionId.replace(/\D/g, '')}` : open.linkSessionId;
  const exit = (status: string, error?: PlaidLinkExit['error']) => open.handlers.onExit({ error, metadata: { linkSessionId: id, status } });
  if (isIdvToken(open.token)) {
    if (ending === 'pass') {
      // The pass arrives inside the metadata's JSON, as the phone SDK sends identity events.
      emit({ metadata: { linkSessionId: id, metadataJson: JSON.stringify({ event_name: 'IDENTITY_VERIFICATION_PASS_SESSION' }) } });
      open.handlers.onSuccess({ publicToken: undefined, metadata: { linkSessionId: id } });
    } else if (ending === 'fail' || ending === 'fail-accepted') {
      emit({ eventName: 'IDENTITY_VERIFICATION_FAIL_SESSION', metadata: { linkSessionId: id } });
      exit('failed');
    } else {
      exit('requires_verification');
    }
    return;
  }
  if (ending === 'not-found') {
    emit({ eventName: 'EXIT', metadata: { linkSessionId: id, exitStatus: 'institution_not_found' } });
    exit('institution_not_found');
    return;
  }
  if (ending === 'leave') {
    emit({ eventName: 'EXIT', metadata: { linkSessionId: id, exitStatus: 'requires_credentials' } });
    exit('requires_credentials');
    return;
  }
  emit({ eventName: 'SELECT_INSTITUTION', metadata: { linkSessionId: id, institutionName: INSTITUTION } });
  emit(view(id, 'CREDENTIAL'));
  if (ending === 'error') {
    const error = { errorCode: 'INVALID_CREDENTIALS', errorMessage: 'The credentials were not correct' };
    emit({ eventName: 'ERROR', metadata: { linkSessionId: id, ...error } });
    emit({ eventName: 'EXIT', metadata: { linkSessionId: id, exitStatus: 'requires_credentials' } });
    exit('requires_credentials', error);
    return;
  }
  emit(view(id, 'SELECT_ACCOUNT'));
  emit(view(id, 'CONNECTED'));
  open.handlers.onSuccess(bankSuccess(id, ending as 'one' | 'two' | 'none'));
}

// The browser's panel: the session's endings as buttons over the app.
const PANEL_ID = 'plaid-link-panel';

function removePanel(): void {
  const doc = pageDocument();
  doc?.getElementById(PANEL_ID)?.remove();
}

function showPanel(open: OpenSession): void {
  const doc = pageDocument();
  if (!doc?.body) return;
  removePanel();
  const panel = doc.createElement('div');
  panel.id = PANEL_ID;
  panel.setAttribute('data-testid', PANEL_ID);
  panel.setAttribute('style', 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.6);display:flex;align-items:center;justify-content:center;font-family:sans-serif');
  const card = doc.createElement('div');
  card.setAttribute('style', 'background:#fff;border-radius:12px;padding:20px;width:260px;display:flex;flex-direction:column;gap:8px');
  const title = doc.createElement('div');
  title.textContent = isIdvToken(open.token) ? 'Plaid identity verification (local)' : 'Plaid bank link (local)';
  title.setAttribute('style', 'font-weight:bold;margin-bottom:8px');
  card.appendChild(title);
  for (const ending of isIdvToken(open.token) ? IDV_ENDINGS : BANK_ENDINGS) {
    const button = doc.createElement('button');
    button.textContent = ending;
    button.setAttribute('data-testid', `plaid-link::${ending}`);
    button.setAttribute('style', 'padding:10px;font-size:15px');
    button.addEventListener('click', () => plaidLinkSimulator.finish(ending));
    card.appendChild(button);
  }
  panel.appendChild(card);
  doc.body.appendChild(panel);
}

export const PlaidLink: PlaidLinkModule = {
  create({ token, noLoadingState }) {
    plaidLinkRecorder.record('create', { noLoadingState });
    prepared = token;
  },
  async open(handlers) {
    plaidLinkRecorder.record('open');
    if (nextOpenFailure) {
      const failure = nextOpenFailure;
      nextOpenFailure = undefined;
      throw failure;
    }
    if (!prepared) throw new Error('Plaid link opened without a token');
    sessionCounter += 1;
    session = { token: prepared, linkSessionId: `local-link-session-${sessionCounter}`, handlers };
    emit({ eventName: 'OPEN', metadata: { linkSessionId: session.linkSessionId } });
    if (!isIdvToken(prepared)) emit(view(session.linkSessionId, 'SELECT_INSTITUTION'));
    showPanel(session);
  },
  addEventListener(listener) {
    const own = (event: PlaidLinkEvent) => listener(event);
    listeners.add(own);
    return { remove: () => void listeners.delete(own) };
  },
};

/** What tests play on the stand-in. */
export const plaidLinkSimulator = {
  /** The token of the open session, if one is open. */
  openToken(): string | undefined {
    return session?.token;
  },
  openSessionId(): string | undefined {
    return session?.linkSessionId;
  },
  /** Ends the open session the way a user would; nothing happens without one. */
  finish(ending: SessionEnding): void {
    const open = session;
    if (!open) return;
    session = undefined;
    removePanel();
    play(open, ending);
  },
  /** An event on the app-wide stream, from any session. */
  emit,
  failNextOpen(error: Error): void {
    nextOpenFailure = error;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    prepared = undefined;
    session = undefined;
    nextOpenFailure = undefined;
    removePanel();
  },
};
