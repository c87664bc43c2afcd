import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoStore } from '../data/store';
import { bridgeButtons, bridgeButtonsHtml, bridgeScript } from './bridgePage';
import { escapeHtml, page, sendHtml } from './util';

// The company's web site, a second origin served by the same process.
//
// Pages of the site that the app opens in its web view (dashboard, services, profile, referral,
// ...) are in `sitePages`, keyed by path. Each shows what the app gave it (the app-version marker
// and, through the website authentication parameters, who is signed in) and offers a button for
// every message of the page bridge. A third, foreign origin (foreignSite.ts) serves a page with
// the same buttons, which the app must not obey.

type SitePageContext = {
  request: IncomingMessage;
  url: URL;
  store: DemoStore;
  /** Origin of the foreign demo site, the target of the pages' outbound links. */
  foreignUrl: string;
};

type SitePage = (context: SitePageContext) => { title: string; body: string; head?: string };

/** Who the website authentication parameters of the address sign in, if anyone. */
function signedInUser({ url, store }: SitePageContext) {
  const token = url.searchParams.get('authToken');
  const userId = token ? store.tokens.websiteUser(token) : null;
  return userId ? store.users.get(userId) : undefined;
}

function appStatus(context: SitePageContext): string {
  const version = context.url.searchParams.get('kestrioAppWebview');
  const user = signedInUser(context);
  return [
    version === null
      ? '<p data-testid="site-outside-app">Pagina aperta fuori dall’app.</p>'
      : `<p>Versione dell’app: <strong data-testid="site-app-version">${escapeHtml(version)}</strong></p>`,
    user
      ? `<p data-testid="site-signed-in">Accesso effettuato come <strong data-testid="site-signed-in-user">${escapeHtml(`${user.firstName} ${user.lastName}`)}</strong></p>`
      : '<p data-testid="site-signed-out">Non hai effettuato l’accesso.</p>',
  ].join('\n');
}

const SITE_LINKS: [string, string][] = [
  ['/dashboard', 'Le tue richieste'],
  ['/servizi', 'Nuova richiesta'],
  ['/profilo', 'Profilo'],
  ['/invita-amici', 'Invita amici'],
];

function siteNavigation(current: string): string {
  return `<nav class="card">${SITE_LINKS.filter(([path]) => path !== current)
    .map(
      ([path, label]) =>
        `<a class="button secondary" data-testid="site-link-${path.slice(1)}" href="${path}">${escapeHtml(label)}</a>`,
    )
    .join('\n')}</nav>`;
}

/** A page of the site shown in the app: what it was given, its content, the bridge buttons. */
function appPage(title: string, content: string): SitePage {
  return (context) => ({
    title,
    body: `<h1 data-testid="site-page-title">${escapeHtml(title)}</h1>
<div class="card">${appStatus(context)}</div>
${content}
<div class="card">${bridgeButtonsHtml(bridgeButtons(`${context.foreignUrl}/offerta`))}</div>
${siteNavigation(context.url.pathname)}`,
    head: bridgeScript({ announceReady: true }),
  });
}

const sitePages: Record<string, SitePage> = {
  '/': () => ({
    title: 'Kestrio',
    body: `<h1>Kestrio</h1>
<p data-testid="site-home">Risparmia sulle bollette di casa: luce e gas, internet, telefono e assicurazioni.</p>
<p><small>Sito dimostrativo di Kestrio.</small></p>`,
  }),
  '/dashboard': appPage(
    'Le tue richieste',
    '<p>Qui trovi lo stato delle tue richieste di cambio fornitore.</p>',
  ),
  '/servizi': appPage(
    'Nuova richiesta',
    '<p>Scegli il servizio su cui vuoi risparmiare: luce e gas, internet, telefono o assicurazioni.</p>',
  ),
  '/profilo': appPage('Profilo', '<p>I tuoi dati personali e le tue preferenze.</p>'),
  '/servizi/intro/luce-gas': appPage(
    'Luce e gas',
    '<p>Confronta le offerte di luce e gas e passa alla più conveniente.</p>',
  ),
  '/servizi/intro/internet': appPage(
    'Internet casa',
    '<p>Trova la connessione di casa più adatta a te.</p>',
  ),
  '/servizi/intro/mobile': appPage(
    'Mobile',
    '<p>Scegli la tariffa mobile che ti fa risparmiare.</p>',
  ),
  '/servizi/assicurazioni': appPage(
    'Altre assicurazioni',
    '<p>Casa, vita e altre polizze a confronto.</p>',
  ),
  '/servizi/altri-servizi': appPage(
    'Altri servizi',
    '<p>Fotovoltaico, caldaie e climatizzatori.</p>',
  ),
  '/servizi/cambio-casa': appPage(
    'Cambio casa',
    '<p>Volture, subentri o nuove attivazioni per la tua nuova casa.</p>',
  ),
  '/assicurazioni/auto-moto/veicoli': appPage(
    'Assicurazione auto e moto',
    '<p>Confronta i preventivi per la polizza del tuo veicolo.</p>',
  ),
  '/invita-amici': appPage(
    'Invita amici',
    '<p>Invita i tuoi amici: per ogni amico che risparmia con Kestrio ricevete un premio.</p>\n<h2 id="friends-list">I tuoi inviti</h2>\n<p>Non hai ancora invitato nessuno.</p>',
  ),
  '/password-dimenticata': appPage(
    'Password dimenticata',
    '<p>Inserisci la tua email: ti invieremo un link per scegliere una nuova password.</p>',
  ),
};

export function handleSite(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  store: DemoStore,
  foreignUrl: string,
): void {
  const render = Object.prototype.hasOwnProperty.call(sitePages, url.pathname)
    ? sitePages[url.pathname]
    : undefined;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return sendHtml(response, 405, page('Kestrio', '<h1>Operazione non permessa</h1>'));
  }
  if (!render) {
    return sendHtml(
      response,
      404,
      page(
        'Pagina non trovata',
        `<h1>Pagina non trovata</h1><p>${escapeHtml(url.pathname)} non esiste sul sito dimostrativo.</p>`,
      ),
    );
  }
  const { title, body, head } = render({ request, url, store, foreignUrl });
  sendHtml(response, 200, page(title, body, head));
}
