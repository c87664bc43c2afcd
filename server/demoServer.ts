import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type DemoSettings, DemoStore } from './data/store';
import { createDemoYoga, GRAPHQL_PATH } from './graphql/yoga';
import { assetAt } from './http/assets';
import { CONTROL_PREFIX, type FailureRule, handleControl, TestControls } from './http/control';
import { CONNECT_PREFIX, handleConnectPage } from './http/saltEdge';
import { handleForeignSite } from './http/foreignSite';
import { handleSite } from './http/site';
import { BodyTooLargeError, delay, headerRecord, readBody, send, sendJson } from './http/util';

// The demo API in one process: the API origin (GraphQL at /v2/graphql, the
// reachability probe /generate_204, bank logos and other images, the connect
// pages), the company's web-site origin and a foreign site on a third origin.
// In test mode the API origin also carries the control surface under /__control.

const HOST = '127.0.0.1';
const REACHABILITY_PATH = '/generate_204';

export type DemoServerOptions = {
  /** Port of the API origin; 0 (the default) picks a free one. */
  apiPort?: number;
  /** Port of the web-site origin; defaults to apiPort + 1, or a free one when apiPort is 0. */
  sitePort?: number;
  /** Port of the foreign site; defaults to apiPort + 2, or a free one when apiPort is 0. */
  foreignPort?: number;
  /** Mounts the control surface. */
  testMode?: boolean;
  /** Settings at start and after every reset. */
  settings?: Partial<DemoSettings>;
  /** The clock of the data set (tokens keep the real one). */
  now?: () => Date;
};

export type DemoServer = {
  apiUrl: string;
  graphqlUrl: string;
  reachabilityUrl: string;
  siteUrl: string;
  /** A site of another company, for the web view's origin checks. */
  foreignUrl: string;
  testMode: boolean;
  store: DemoStore;
  /** The control surface's state; present in test mode only. */
  controls: TestControls | null;
  close: () => Promise<void>;
};

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return { 'Access-Control-Allow-Origin': request.headers.origin ?? '*', Vary: 'Origin' };
}

type GraphqlParams = { operationName: string | null; variables: Record<string, unknown> | null };

function graphqlParams(method: string, url: URL, body: Buffer): GraphqlParams {
  let raw: Record<string, unknown> = {};
  if (method === 'GET') {
    raw = {
      operationName: url.searchParams.get('operationName'),
      variables: url.searchParams.get('variables'),
    };
    try {
      if (typeof raw.variables === 'string') raw.variables = JSON.parse(raw.variables);
    } catch {
      raw.variables = null;
    }
  } else {
    try {
      const parsed: unknown = JSON.parse(body.toString('utf8'));
      if (typeof parsed === 'object' && parsed !== null) raw = parsed as Record<string, unknown>;
    } catch {
      // yoga answers malformed bodies itself
    }
  }
  return {
    operationName: typeof raw.operationName === 'string' ? raw.operationName : null,
    variables:
      typeof raw.variables === 'object' && raw.variables !== null && !Array.isArray(raw.variables)
        ? (raw.variables as Record<string, unknown>)
        : null,
  };
}

/** A queued failure in place of the answer: its status and body, or no answer at all. */
async function answerFailure(
  request: IncomingMessage,
  response: ServerResponse,
  failure: FailureRule,
) {
  await delay(failure.delayMs);
  if (failure.status === null) {
    // Reset, not a clean close: the client sees the connection fail, as when the network drops.
    request.socket.resetAndDestroy();
    return;
  }
  const isText = typeof failure.body === 'string';
  send(
    response,
    failure.status,
    failure.body === null ? null : isText ? (failure.body as string) : JSON.stringify(failure.body),
    {
      ...corsHeaders(request),
      ...(failure.body === null
        ? {}
        : {
            'Content-Type': isText
              ? 'text/plain; charset=utf-8'
              : 'application/json; charset=utf-8',
          }),
      ...failure.headers,
    },
  );
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const testMode = options.testMode ?? false;
  const controls = testMode ? new TestControls() : null;
  let store: DemoStore | null = null;
  let yoga: ReturnType<typeof createDemoYoga> | null = null;

  async function handleGraphql(request: IncomingMessage, response: ServerResponse, url: URL) {
    const method = request.method ?? 'GET';
    const body =
      method === 'GET' || method === 'HEAD' || method === 'OPTIONS'
        ? Buffer.alloc(0)
        : await readBody(request);
    if (method !== 'OPTIONS' && controls) {
      const params = graphqlParams(method, url, body);
      controls.record({ method, path: url.pathname, ...params, headers: headerRecord(request) });
      await delay(controls.delayFor(params.operationName));
      const caller = store!.tokens.checkAuthorization(request.headers.authorization);
      const user = caller.ok ? caller.userId : null;
      const failure = controls.takeFailure(params.operationName, url.pathname, user);
      if (failure) return answerFailure(request, response, failure);
    }
    const check = store!.tokens.checkAuthorization(request.headers.authorization);
    const headers = new Headers();
    for (const [name, value] of Object.entries(headerRecord(request))) headers.set(name, value);
    const answer = await yoga!.fetch(
      url.toString(),
      { method, headers, body: body.length ? body.toString('utf8') : undefined },
      { userId: check.ok ? check.userId : null },
    );
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    send(response, answer.status, Buffer.from(await answer.arrayBuffer()), answerHeaders);
  }

  async function handleReachability(request: IncomingMessage, response: ServerResponse, url: URL) {
    if (controls) {
      controls.record({
        method: request.method ?? 'GET',
        path: url.pathname,
        operationName: null,
        variables: null,
        headers: headerRecord(request),
      });
      await delay(controls.delayFor(null));
      const failure = controls.takeFailure(null, url.pathname);
      if (failure) return answerFailure(request, response, failure);
    }
    send(response, 204, null, { ...corsHeaders(request), 'Cache-Control': 'no-store' });
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse) {
    if (!store) return sendJson(response, 503, { error: 'starting' });
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const path = url.pathname;
    if (controls && (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`))) {
      return handleControl(request, response, url, store, controls);
    }
    if (path === GRAPHQL_PATH) return handleGraphql(request, response, url);
    if (path === REACHABILITY_PATH) return handleReachability(request, response, url);
    if (path.startsWith(CONNECT_PREFIX)) return handleConnectPage(request, response, url, store);
    const asset = request.method === 'GET' || request.method === 'HEAD' ? assetAt(path) : undefined;
    if (asset) {
      return send(response, 200, request.method === 'HEAD' ? null : asset.body, {
        'Content-Type': asset.type,
        'Cache-Control': 'public, max-age=3600',
        // Logos are fetched by the app's SVG view, which reads them across origins.
        'Access-Control-Allow-Origin': '*',
      });
    }
    sendJson(response, 404, { error: `no route ${path}` });
  }

  function guarded(
    handler: (request: IncomingMessage, response: ServerResponse) => Promise<void> | void,
  ) {
    return (request: IncomingMessage, response: ServerResponse) => {
      Promise.resolve(handler(request, response)).catch((error: unknown) => {
        if (response.headersSent) {
          response.destroy();
          return;
        }
        if (error instanceof BodyTooLargeError) sendJson(response, 413, { error: error.message });
        else {
          console.error('demo API:', error);
          sendJson(response, 500, { error: 'internal error of the demo API' });
        }
      });
    };
  }

  const apiServer = createServer(guarded(handleApi));
  // The company's web site, and a foreign site on a third origin.
  let foreignUrl = '';
  const siteServer = createServer(
    guarded((request, response) => {
      if (!store) return sendJson(response, 503, { error: 'starting' });
      handleSite(
        request,
        response,
        new URL(request.url ?? '/', `http://${HOST}`),
        store,
        foreignUrl,
      );
    }),
  );
  const foreignServer = createServer(
    guarded((request, response) => {
      handleForeignSite(
        request,
        response,
        new URL(request.url ?? '/', `http://${HOST}`),
        foreignUrl,
      );
    }),
  );

  const apiPort = await listen(apiServer, options.apiPort ?? 0);
  let sitePort: number;
  let foreignPort: number;
  try {
    sitePort = await listen(siteServer, options.sitePort ?? (options.apiPort ? apiPort + 1 : 0));
  } catch (error) {
    await closeServer(apiServer);
    throw error;
  }
  try {
    foreignPort = await listen(
      foreignServer,
      options.foreignPort ?? (options.apiPort ? apiPort + 2 : 0),
    );
  } catch (error) {
    await Promise.all([closeServer(apiServer), closeServer(siteServer)]);
    throw error;
  }

  const apiUrl = `http://${HOST}:${apiPort}`;
  const siteUrl = `http://${HOST}:${sitePort}`;
  foreignUrl = `http://${HOST}:${foreignPort}`;
  store = new DemoStore({ apiUrl, siteUrl }, options.settings, options.now);
  yoga = createDemoYoga(store);

  return {
    apiUrl,
    graphqlUrl: `${apiUrl}${GRAPHQL_PATH}`,
    reachabilityUrl: `${apiUrl}${REACHABILITY_PATH}`,
    siteUrl,
    foreignUrl,
    testMode,
    store,
    controls,
    close: async () => {
      await Promise.all([
        closeServer(apiServer),
        closeServer(siteServer),
        closeServer(foreignServer),
      ]);
    },
  };
}
