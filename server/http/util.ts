import type { IncomingMessage, ServerResponse } from 'node:http';

export class BodyTooLargeError extends Error {}

/** Past this many times the limit, the rest of a body is no longer read: the connection closes. */
const DRAIN_FACTOR = 16;

/**
 * The request's body, or a `BodyTooLargeError` past the limit. The rest of a body that is too
 * large is still read and dropped, so that the answer reaches the client and its kept-alive
 * connection stays usable; a body beyond all reason is cut off with the connection.
 */
export function readBody(request: IncomingMessage, limit = 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit * DRAIN_FACTOR) request.destroy();
    });
    request.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
    // Cut off above, or by the client: a promise already settled stays as it was.
    request.on('close', () => {
      if (request.complete) return;
      reject(
        size > limit
          ? new BodyTooLargeError(`body larger than ${limit} bytes`)
          : new Error('request aborted'),
      );
    });
  });
}

export function send(
  response: ServerResponse,
  status: number,
  body: string | Buffer | null,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, headers);
  response.end(body ?? undefined);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  send(response, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
}

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  send(response, status, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value as a JavaScript literal that is safe inside an HTML script element. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** The common frame of the demo's own HTML pages. */
export function page(title: string, body: string, extraHead = ''): string {
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #1f2937; background: #f8fafc; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 20px 40px; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  p { line-height: 1.5; }
  .card { background: #fff; border: 1px solid #e5e7eb; border-radius: 12px; padding: 16px; margin: 12px 0; }
  .bank { display: flex; align-items: center; gap: 12px; text-decoration: none; color: inherit; }
  .bank img { width: 40px; height: 40px; }
  button, .button { display: block; width: 100%; box-sizing: border-box; padding: 14px; margin: 10px 0; border-radius: 10px; border: 0; font-size: 16px; font-weight: 600; text-align: center; text-decoration: none; cursor: pointer; }
  .primary { background: #0b5fa5; color: #fff; }
  .secondary { background: #e5e7eb; color: #111827; }
  .link { background: none; color: #b91c1c; font-weight: 500; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 12px; border: 1px solid #d1d5db; border-radius: 8px; font-size: 16px; }
  small { color: #6b7280; }
</style>
${extraHead}
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
