import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoStore } from '../data/store';
import { escapeHtml, page, sendHtml } from './util';

// The company's web site, a second origin served by the same process.
//
// Pages of the site that the app opens in its web view (dashboard, services,
// profile, referral, ...) are added to `sitePages`, keyed by path. A third,
// foreign origin for the web view's origin checks belongs beside this one in
// demoServer.ts (port API_PORT + 2); neither exists yet.

type SitePage = (
  request: IncomingMessage,
  url: URL,
  store: DemoStore,
) => { title: string; body: string };

const sitePages: Record<string, SitePage> = {
  '/': () => ({
    title: 'Kestrio',
    body: `<h1>Kestrio</h1>
<p data-testid="site-home">Risparmia sulle bollette di casa: luce e gas, internet, telefono e assicurazioni.</p>
<p><small>Sito dimostrativo di Kestrio.</small></p>`,
  }),
};

export function handleSite(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  store: DemoStore,
): void {
  const render = sitePages[url.pathname];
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
  const { title, body } = render(request, url, store);
  sendHtml(response, 200, page(title, body));
}
