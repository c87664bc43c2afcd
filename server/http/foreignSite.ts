import type { IncomingMessage, ServerResponse } from 'node:http';

import { bridgeButtons, bridgeButtonsHtml, bridgeScript } from './bridgePage';
import { escapeHtml, page, sendHtml } from './util';

// A site of another company, on a third origin: the page a web-view link or an outbound link
// may lead to. It posts the same messages as the company's pages, none of which the app obeys.

type ForeignPage = (origin: string) => { title: string; body: string };

const foreignPages: Record<string, ForeignPage> = {
  '/': (origin) => ({
    title: 'Offerte Altrove',
    body: `<h1 data-testid="foreign-page-title">Offerte Altrove</h1>
<p>Un sito che non appartiene a Kestrio.</p>
<div class="card">${bridgeButtonsHtml(bridgeButtons(`${origin}/offerta`))}</div>`,
  }),
  '/offerta': () => ({
    title: 'Offerta luce e gas',
    body: `<h1 data-testid="foreign-offer-title">Offerta luce e gas</h1>
<p>Prezzo bloccato per 12 mesi.</p>`,
  }),
};

export function handleForeignSite(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  /** This site's own origin. */
  origin: string,
): void {
  const render = Object.prototype.hasOwnProperty.call(foreignPages, url.pathname)
    ? foreignPages[url.pathname]
    : undefined;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return sendHtml(response, 405, page('Offerte Altrove', '<h1>Operazione non permessa</h1>'));
  }
  if (!render) {
    return sendHtml(
      response,
      404,
      page('Pagina non trovata', `<h1>Pagina non trovata</h1><p>${escapeHtml(url.pathname)}</p>`),
    );
  }
  const { title, body } = render(origin);
  sendHtml(response, 200, page(title, body, bridgeScript({ announceReady: true })));
}
