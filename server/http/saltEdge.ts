/*
 * Serves a short chain of HTML pages for one connect session: bank list, consent form, and a last
 * page that leads back to the app. Session and connections live in the store; the pages carry only
 * the session id and bank code in their paths, which handleConnectPage takes apart again. The
 * links built here and that parsing must therefore change together. Authorizing finishes the
 * session in the store and failing drops it, in both cases before the return page is sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type BankProviderKey, bankProviders } from '../data/seed';
import type { ConnectSession, DemoStore } from '../data/store';
import { escapeHtml, page, readBody, scriptLiteral, sendHtml } from './util';

// Minimal connect pages in the manner of Salt Edge's: pick a bank, sign in and
// consent, then the browser is sent to the session's return link with
// `connection_id` (or `error_class` when the bank refuses). "Annulla" posts
// the plain-text message "cancel" through the window's postMessage.
//
// A phone's web view replaces window.postMessage and hands any link of
// another scheme to the system. A page shown in a browser frame cannot reach
// its parent that way, so in a frame the pages also post "cancel" to the
// parent and tell it the return link with the message
// {"type":"navigation","url":"kestrio://…"} before they navigate.

export const CONNECT_PREFIX = '/saltedge/connect/';

const DEFAULT_CONSENT_DAYS = 90;
const MAX_CONSENT_DAYS = 180;
const FORM_LIMIT_BYTES = 16 * 1024;

/** The consent's length in whole days as the form gave it, else the usual 90. */
function consentDaysOf(form: URLSearchParams): number {
  // A missing or empty field becomes 0 and text becomes NaN, and both fall back to 90. A value
  // over the limit is not cut down: 200 gives 90, not 180, while 30 stays 30.
  const days = Number(form.get('days'));
  return Number.isInteger(days) && days >= 1 && days <= MAX_CONSENT_DAYS
    ? days
    : DEFAULT_CONSENT_DAYS;
}

const POST_MESSAGE_SCRIPT = `<script>
  function kestrioDemoPost(message) {
    window.postMessage(message, '*');
    if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function kestrioDemoCancel() { kestrioDemoPost('cancel'); }
</script>`;

/**
 * Works only on pages that also include POST_MESSAGE_SCRIPT, which defines the function it calls.
 * It sends nothing to the server, so the session stays in the store.
 */
function cancelButton(): string {
  return '<button type="button" class="secondary" data-testid="saltedge-cancel" onclick="kestrioDemoCancel()">Annulla</button>';
}

/**
 * Paths carry a bank's code while the store is given its key, so this searches for the key; an
 * unknown code gives undefined.
 */
function providerKeyOf(code: string): BankProviderKey | undefined {
  return (Object.keys(bankProviders) as BankProviderKey[]).find(
    (key) => bankProviders[key].code === code,
  );
}

/**
 * Shown for any session id the store does not return, whether it has ended or never existed.
 */
function expiredPage(): string {
  return page(
    'Sessione scaduta',
    `<h1>Sessione scaduta</h1>
<p>Il collegamento con la banca non è più valido. Torna all’app e riprova.</p>
${cancelButton()}`,
    POST_MESSAGE_SCRIPT,
  );
}

function bankListPage(session: ConnectSession, apiUrl: string): string {
  const banks = (Object.keys(bankProviders) as BankProviderKey[])
    .map((key) => {
      const bank = bankProviders[key];
      // The id is encoded so that it stays one path segment, even if it contained a slash.
      return `<a class="card bank" data-testid="saltedge-bank-${bank.code}" href="${CONNECT_PREFIX}${encodeURIComponent(session.id)}/bank/${bank.code}">
  <img alt="" src="${apiUrl}/logos/${bank.code}.svg"><span>${escapeHtml(bank.name)}</span></a>`;
    })
    .join('\n');
  return page(
    'Scegli la tua banca',
    `<h1>Scegli la tua banca</h1>
<p>Seleziona la banca da collegare. Potrai vedere saldi e movimenti nell’app.</p>
${banks}
${cancelButton()}`,
    POST_MESSAGE_SCRIPT,
  );
}

/**
 * A renewal differs only in its heading. The limits on the days field guide the browser, and
 * consentDaysOf checks the value again on the server. The user code and PIN are submitted with the
 * form, but only the days are read from it.
 */
function consentPage(session: ConnectSession, provider: BankProviderKey, apiUrl: string): string {
  const bank = bankProviders[provider];
  const base = `${CONNECT_PREFIX}${encodeURIComponent(session.id)}/bank/${bank.code}`;
  const renewal = session.kind === 'reconnect';
  return page(
    `Accedi a ${bank.name}`,
    `<div class="bank"><img alt="" src="${apiUrl}/logos/${bank.code}.svg"><strong>${escapeHtml(bank.name)}</strong></div>
<h1>${renewal ? 'Rinnova il consenso' : 'Accedi e autorizza'}</h1>
<p>Autorizzi la lettura di saldi e movimenti dei tuoi conti per il periodo indicato.</p>
<form method="post" action="${base}/authorize">
  <label for="days">Durata del consenso (giorni)</label>
  <input id="days" name="days" type="number" min="1" max="${MAX_CONSENT_DAYS}" value="${DEFAULT_CONSENT_DAYS}" data-testid="saltedge-consent-days">
  <label for="user">Codice utente</label>
  <input id="user" name="user" autocomplete="off" value="demo">
  <label for="pin">PIN</label>
  <input id="pin" name="pin" type="password" autocomplete="off" value="12345">
  <button type="submit" class="primary" data-testid="saltedge-authorize">Autorizza</button>
</form>
${cancelButton()}
<form method="post" action="${base}/fail">
  <button type="submit" class="link" data-testid="saltedge-fail">Simula un errore della banca</button>
</form>
<small>Pagina dimostrativa: nessun dato bancario reale viene richiesto.</small>`,
    POST_MESSAGE_SCRIPT,
  );
}

/** The last page: sends the browser to the return link. */
function returnPage(returnTo: string, key: 'connection_id' | 'error_class', value: string): string {
  const target = new URL(returnTo);
  target.searchParams.set(key, value);
  const url = target.toString();
  return page(
    'Ritorno all’app',
    `<h1>Fatto</h1>
<p>Ti stiamo riportando nell’app.</p>
<a class="button primary" data-testid="saltedge-return" href="${escapeHtml(url)}">Torna all’app</a>
<script>
  (function () {
    var url = ${scriptLiteral(url)};
    if (window.parent !== window) window.parent.postMessage(JSON.stringify({ type: 'navigation', url: url }), '*');
    window.location.href = url;
  })();
</script>`,
  );
}

export async function handleConnectPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  store: DemoStore,
): Promise<void> {
  // Stays empty unless the request is a POST.
  let form = new URLSearchParams();
  if (request.method === 'POST') {
    try {
      form = new URLSearchParams((await readBody(request, FORM_LIMIT_BYTES)).toString('utf8'));
    } catch {
      return sendHtml(
        response,
        413,
        page('Richiesta troppo grande', '<h1>Richiesta troppo grande</h1>'),
      );
    }
  } else {
    // Discards any body that came with another method, so it does not sit unread on the
    // connection.
    request.resume();
  }
  // Splits before decoding, so an encoded slash stays inside its segment. A path ending in
  // "s1/bank/xy/authorize" gives four parts: session, "bank", bank code and action.
  const parts = url.pathname.slice(CONNECT_PREFIX.length).split('/').map(decodeURIComponent);
  const session = store.connectSession(parts[0] ?? '');
  if (!session) return sendHtml(response, 404, expiredPage());
  const apiUrl = store.origins.apiUrl;

  // A renewal is tied to the bank of its existing connection: the list is skipped and other banks
  // are refused below. If no bank is found for it, the user chooses from the list.
  const fixedProvider =
    session.kind === 'reconnect' && session.connectionId
      ? providerKeyOf(
          store.findConnection(session.userId, session.connectionId)?.provider.code ?? '',
        )
      : undefined;

  if (parts.length === 1 && request.method === 'GET') {
    return sendHtml(
      response,
      200,
      fixedProvider ? consentPage(session, fixedProvider, apiUrl) : bankListPage(session, apiUrl),
    );
  }
  const provider = parts[1] === 'bank' ? providerKeyOf(parts[2] ?? '') : undefined;
  // Paths without a known bank stop here, so the steps below can rely on the provider being set.
  if (!provider || (fixedProvider && provider !== fixedProvider)) {
    return sendHtml(response, 404, page('Banca non trovata', '<h1>Banca non trovata</h1>'));
  }
  if (parts.length === 3 && request.method === 'GET') {
    return sendHtml(response, 200, consentPage(session, provider, apiUrl));
  }
  if (parts.length === 4 && request.method === 'POST' && parts[3] === 'authorize') {
    // The store must finish first, because the return link needs the connection id it gives back.
    const connectionId = store.finishConnectSession(session, provider, consentDaysOf(form));
    return sendHtml(response, 200, returnPage(session.returnTo, 'connection_id', connectionId));
  }
  if (parts.length === 4 && request.method === 'POST' && parts[3] === 'fail') {
    // Ends the session without a connection; the app learns of it through the error class in the
    // return link.
    store.dropConnectSession(session);
    return sendHtml(
      response,
      200,
      returnPage(session.returnTo, 'error_class', 'InvalidCredentials'),
    );
  }
  // Reached with a known bank but no fitting method or action, such as opening the authorize
  // address with GET.
  sendHtml(response, 405, page('Operazione non permessa', '<h1>Operazione non permessa</h1>'));
}
