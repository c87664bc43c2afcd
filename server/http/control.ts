/*
 * Turns control requests into changes of two shared objects: the demo store, which holds data,
 * tokens and settings, and a TestControls instance, which holds the request log, the failure queue
 * and the latency rules. The handler checks the caller, picks a case by method and path, validates
 * the JSON body with small helpers and answers with the resulting state. Helpers report bad input
 * by throwing BadRequest, which one catch turns into a 400. The rules queued here take effect when
 * takeFailure and delayFor are called for a request.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type DemoSettings, type DemoStore } from '../data/store';
import { isLoopback, readBody, sendJson } from './util';

// The test-mode control surface: reset the data, expire the tokens, make the
// next requests of an operation (or of a path such as /generate_204) fail or
// drop their connection unanswered, for everyone or for one user, add latency,
// change settings, add users with the demo data and read the log of received
// requests. It is mounted only in test mode, answers only loopback callers and
// never browser pages (no CORS, no requests that carry an Origin header).

export const CONTROL_PREFIX = '/__control';

/**
 * One entry of the log. TestControls.record adds the id and the time; the caller supplies the
 * rest.
 */
export type LoggedRequest = {
  id: number;
  receivedAt: string;
  method: string;
  path: string;
  /** The GraphQL operation name, or null for other paths. */
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
};

/**
 * A queued failure. Rules made by parseFailure have exactly one of operation and path set, and the
 * other null.
 */
export type FailureRule = {
  id: number;
  operation: string | null;
  path: string | null;
  /** Only the requests of this user (by their access token) fail; null: anyone's. */
  user: string | null;
  /** Milliseconds the failure waits before it answers (or drops the connection). */
  delayMs: number;
  /** How many more matching requests fail. */
  remaining: number;
  /** null: the connection is closed without an answer, as a lost network or a crash does. */
  status: number | null;
  body: unknown;
  headers: Record<string, string>;
};

/**
 * A null operation makes this the general rule, used for requests that have no rule of their own.
 */
export type LatencyRule = { operation: string | null; ms: number };

const MAX_LOGGED_REQUESTS = 5000;

/** What the API side consults on every request; filled by the control surface. */
export class TestControls {
  requests: LoggedRequest[] = [];
  failures: FailureRule[] = [];
  latency: LatencyRule[] = [];
  /**
   * Log entries and failures draw from the same counter, so the ids within one list can have gaps.
   * It is not set back by clear, so an id from before a reset is not given out again.
   */
  private nextId = 1;

  clear(): void {
    this.requests = [];
    this.failures = [];
    this.latency = [];
  }

  record(entry: Omit<LoggedRequest, 'id' | 'receivedAt'>): void {
    this.requests.push({ id: this.nextId++, receivedAt: new Date().toISOString(), ...entry });
    // One entry is added a call, so dropping one is enough to hold the limit; the oldest goes
    // first.
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.shift();
  }

  /** The failure to answer with, when one is due; it counts as used. */
  takeFailure(
    operationName: string | null,
    path: string,
    userId: string | null = null,
  ): FailureRule | undefined {
    // The first matching rule in the order of adding wins, so two rules for one operation are used
    // up one after the other. The null checks matter: without them a request with no operation
    // name would match every rule that has only a path.
    const rule = this.failures.find(
      (r) =>
        (r.user === null || r.user === userId) &&
        ((r.operation !== null && r.operation === operationName) ||
          (r.path !== null && r.path === path)),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    // The rule leaves the queue on its last use but is still returned to be carried out. With a
    // count of 2, the first match leaves 1 and the second leaves 0 and removes it.
    if (rule.remaining <= 0) this.failures = this.failures.filter((r) => r !== rule);
    return rule;
  }

  /**
   * A rule for the operation replaces the general one; the two are not added. With 200 ms for all
   * and 500 ms for Account, Account waits 500 and the others 200. No rule means 0.
   */
  delayFor(operationName: string | null): number {
    const specific = this.latency.find(
      (r) => r.operation !== null && r.operation === operationName,
    );
    const general = this.latency.find((r) => r.operation === null);
    return (specific ?? general)?.ms ?? 0;
  }

  /**
   * Returns the queued object itself, so its remaining count goes down as takeFailure uses it.
   */
  addFailure(rule: Omit<FailureRule, 'id'>): FailureRule {
    const added = { id: this.nextId++, ...rule };
    this.failures.push(added);
    return added;
  }
}

/**
 * Marks errors that the caller's input caused. handleControl answers these with their message and
 * passes on other errors.
 */
class BadRequest extends Error {}

type Json = Record<string, unknown>;

/**
 * A missing field and an explicit null both give null; an empty string is refused rather than
 * treated as missing.
 */
function optionalString(body: Json, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value === '')
    throw new BadRequest(`"${key}" must be a non-empty string`);
  return value;
}

/**
 * Both bounds are allowed values. Null counts as missing and takes the fallback; with no fallback
 * the field is required, because undefined fails the type check. Numbers sent as strings, such as
 * "5", are refused.
 */
function integer(body: Json, key: string, min: number, max: number, fallback?: number): number {
  const value = body[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadRequest(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * Refuses misspelt fields instead of ignoring them, and names all of them at once. An empty list
 * of keys means the body may hold no fields.
 */
function only(body: Json, keys: string[]): void {
  const unknown = Object.keys(body).filter((key) => !keys.includes(key));
  if (unknown.length) {
    throw new BadRequest(
      `unknown field(s) ${unknown.map((k) => `"${k}"`).join(', ')}; expected ${keys.join(', ')}`,
    );
  }
}

async function jsonBody(request: IncomingMessage): Promise<Json> {
  const raw = (await readBody(request, 256 * 1024)).toString('utf8').trim();
  // An empty body counts as {} before the content type is looked at, so a POST that needs no
  // fields can be sent without a body or header.
  if (!raw) return {};
  const type = request.headers['content-type'] ?? '';
  // A prefix test, so that a charset after the type is accepted.
  if (!type.toLowerCase().startsWith('application/json')) {
    throw new BadRequest('the body must be JSON sent with Content-Type: application/json');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new BadRequest('the body is not valid JSON');
  }
  // Arrays and null also have the type "object" in JavaScript, so each needs its own test.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadRequest('the body must be a JSON object');
  }
  return parsed as Json;
}

/**
 * Checks the whole body before anything is queued. For example {"operation": "Account", "status":
 * 503} becomes a rule for anyone, with no delay, one use and the default error body.
 */
function parseFailure(body: Json): Omit<FailureRule, 'id'> {
  only(body, [
    'operation',
    'path',
    'user',
    'delayMs',
    'count',
    'status',
    'body',
    'headers',
    'drop',
  ]);
  const operation = optionalString(body, 'operation');
  const path = optionalString(body, 'path');
  const target = {
    operation,
    path,
    user: optionalString(body, 'user'),
    delayMs: integer(body, 'delayMs', 0, 120000, 0),
  };
  // The two tests are equal when both fields are given or both are missing; either case is
  // refused.
  if ((operation === null) === (path === null)) {
    throw new BadRequest(
      'give exactly one of "operation" (a GraphQL operation name) or "path" (e.g. "/generate_204")',
    );
  }
  if (path !== null && !path.startsWith('/')) throw new BadRequest('"path" must start with "/"');
  const remaining = integer(body, 'count', 1, 10000, 1);
  if (body.drop !== undefined && body.drop !== true) throw new BadRequest('"drop" must be true');
  if (body.drop === true) {
    // Tests for the key, not the value, so even "status": null is refused beside "drop".
    if (['status', 'body', 'headers'].some((key) => key in body)) {
      throw new BadRequest('a dropped connection has no "status", "body" or "headers"');
    }
    return { ...target, remaining, status: null, body: null, headers: {} };
  }
  // No fallback: a failure that is not a drop must name its status.
  const status = integer(body, 'status', 200, 599);
  const headers = body.headers ?? {};
  if (
    typeof headers !== 'object' ||
    headers === null ||
    Array.isArray(headers) ||
    Object.values(headers).some((v) => typeof v !== 'string')
  ) {
    throw new BadRequest('"headers" must be an object of strings');
  }
  return {
    ...target,
    remaining,
    status,
    body: 'body' in body ? body.body : defaultFailureBody(status, operation !== null),
    headers: headers as Record<string, string>,
  };
}

/**
 * Gives a GraphQL error list only for operations with a status of 400 or more. Paths, and statuses
 * such as 200, get null. 401 has its own code and message, different from the other simulated
 * errors.
 */
function defaultFailureBody(status: number, graphql: boolean): unknown {
  if (!graphql || status < 400) return null;
  return {
    errors: [
      {
        message:
          status === 401
            ? 'Token di accesso non valido o scaduto'
            : `Errore simulato (HTTP ${status})`,
        extensions: { code: status === 401 ? 'UNAUTHENTICATED' : 'SIMULATED_FAILURE' },
      },
    ],
  };
}

/**
 * Only the fields present in the body end up in the result, so the others are not mentioned to
 * updateSettings.
 */
function parseSettings(body: Json): Partial<DemoSettings> {
  only(body, ['accessTokenLifeMs', 'pageSize', 'minimumAppVersion']);
  const changes: Partial<DemoSettings> = {};
  if ('accessTokenLifeMs' in body) {
    changes.accessTokenLifeMs = integer(body, 'accessTokenLifeMs', 1, 365 * 24 * 60 * 60 * 1000);
  }
  if ('pageSize' in body) changes.pageSize = integer(body, 'pageSize', 1, 500);
  if ('minimumAppVersion' in body) {
    const version = body.minimumAppVersion;
    // Accepts one to four groups of digits: "1" and "1.2.0" pass, "1.2.0-beta" does not.
    if (typeof version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(version)) {
      throw new BadRequest('"minimumAppVersion" must be a version such as "1.2.0"');
    }
    changes.minimumAppVersion = version;
  }
  return changes;
}

/**
 * Serves as the help text of GET / and also tells a wrong method from an unknown route in the
 * default case below. A new case in the switch needs its entry here, or a wrong method on it
 * answers 404 instead of 405.
 */
const ROUTES = {
  'POST /reset': 'back to the seeded data; clears tokens, failures, latency, settings and the log',
  'POST /expire-tokens':
    'expire every access token issued so far ({"refreshTokens": true} also the refresh tokens)',
  'GET /failures': 'the queued failures',
  'POST /failures':
    'fail the next requests: {"operation": "Account" | "path": "/generate_204", "status": 503, "count"?: 1, "body"?: any, "headers"?: {}, "user"?: "usr_…", "delayMs"?: 0}, or drop their connection unanswered: {"operation": "Account", "drop": true, …}',
  'DELETE /failures': "drop every queued failure (?user=usr_… only that user's)",
  'GET /latency': 'the latency rules',
  'POST /latency': 'delay requests: {"ms": 500, "operation"?: "HomeData"}; ms 0 removes the rule',
  'DELETE /latency': 'drop every latency rule',
  'GET /requests':
    'the log of received requests (?operation=Name or ?path=/generate_204 to narrow it)',
  'DELETE /requests': 'empty the log',
  'POST /transactions':
    'give the demo user this many movements, older copies of the seeded ones: {"total": 5000}',
  'POST /users':
    'a new user with a copy of the demo data, for a test whose failures touch no one else: {} gives {"user": {"id", "email", "password"}}',
  'GET /settings': 'the current settings',
  'POST /settings': 'change settings: {"accessTokenLifeMs"?, "pageSize"?, "minimumAppVersion"?}',
};

export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  store: DemoStore,
  controls: TestControls,
): Promise<void> {
  // Both refusals come before the route and the body are read, so a refused request changes
  // nothing.
  if (!isLoopback(request.socket.remoteAddress)) {
    sendJson(response, 403, { error: 'the control surface answers only loopback callers' });
    return;
  }
  if (request.headers.origin !== undefined) {
    sendJson(response, 403, { error: 'the control surface takes no requests from web pages' });
    return;
  }
  // "/__control/reset" becomes "/reset", and the bare prefix becomes "/".
  const route = url.pathname.slice(CONTROL_PREFIX.length) || '/';
  const key = `${request.method} ${route}`;
  try {
    switch (key) {
      case 'GET /':
        return sendJson(response, 200, { routes: ROUTES });
      case 'POST /reset': {
        // The body is checked first, so a request with unexpected fields leaves data and rules
        // untouched.
        only(await jsonBody(request), []);
        store.reset();
        controls.clear();
        return sendJson(response, 200, { reset: true });
      }
      case 'POST /expire-tokens': {
        const body = await jsonBody(request);
        only(body, ['refreshTokens']);
        if (body.refreshTokens !== undefined && typeof body.refreshTokens !== 'boolean') {
          throw new BadRequest('"refreshTokens" must be a boolean');
        }
        const expired = store.tokens.expireAll({ refreshTokens: body.refreshTokens === true });
        return sendJson(response, 200, { expired });
      }
      case 'GET /failures':
        return sendJson(response, 200, { failures: controls.failures });
      case 'POST /failures':
        return sendJson(response, 201, {
          failure: controls.addFailure(parseFailure(await jsonBody(request))),
        });
      case 'DELETE /failures': {
        const user = url.searchParams.get('user');
        // With a user given, the rules of other users stay, and so do those that apply to anyone.
        controls.failures = user === null ? [] : controls.failures.filter((r) => r.user !== user);
        return sendJson(response, 200, { failures: controls.failures });
      }
      case 'GET /latency':
        return sendJson(response, 200, { latency: controls.latency });
      case 'POST /latency': {
        const body = await jsonBody(request);
        only(body, ['ms', 'operation']);
        const ms = integer(body, 'ms', 0, 120000);
        const operation = optionalString(body, 'operation');
        // The old rule for the same operation goes first, null matching null, so at most one rule
        // per operation remains. With ms 0 nothing is put back, which is how a rule is removed.
        controls.latency = controls.latency.filter((r) => r.operation !== operation);
        if (ms > 0) controls.latency.push({ operation, ms });
        return sendJson(response, 200, { latency: controls.latency });
      }
      case 'DELETE /latency':
        controls.latency = [];
        return sendJson(response, 200, { latency: [] });
      case 'GET /requests': {
        const operation = url.searchParams.get('operation');
        const path = url.searchParams.get('path');
        // With both filters given, an entry must match both.
        const requests = controls.requests.filter(
          (r) =>
            (operation === null || r.operationName === operation) &&
            (path === null || r.path === path),
        );
        return sendJson(response, 200, { requests });
      }
      case 'DELETE /requests':
        controls.requests = [];
        return sendJson(response, 200, { requests: [] });
      case 'POST /transactions': {
        const body = await jsonBody(request);
        only(body, ['total']);
        const total = store.fillTransactions(integer(body, 'total', 1, 20_000));
        return sendJson(response, 200, { total });
      }
      case 'POST /users': {
        only(await jsonBody(request), []);
        // The random part gives each call its own address, so tests can add users repeatedly. The
        // login is returned because the caller needs it to sign in.
        const login = { email: `demo.${randomUUID()}@kestrio.it`, password: 'Kestrio2025!' };
        const { id } = store.createDemoUser(login);
        return sendJson(response, 201, { user: { id, ...login } });
      }
      case 'GET /settings':
        return sendJson(response, 200, { settings: store.settings });
      case 'POST /settings':
        return sendJson(response, 200, {
          settings: store.updateSettings(parseSettings(await jsonBody(request))),
        });
      default: {
        // PUT /reset gives 405 because the route is listed under another method; a route that is
        // not listed gives 404.
        const known = Object.keys(ROUTES).some((r) => r.endsWith(` ${route}`));
        return sendJson(response, known ? 405 : 404, {
          error: known
            ? `${request.method} is not allowed on ${route}`
            : `no control route ${route}`,
          routes: ROUTES,
        });
      }
    }
  } catch (error) {
    if (error instanceof BadRequest) return sendJson(response, 400, { error: error.message });
    throw error;
  }
}
