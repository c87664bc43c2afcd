import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..', 'src');
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.(tsx?)$/;

/**
 * The bundler tries the source extensions in turn and, within each, the platform's file before
 * the shared one: a `x.web.tsx` beside a `x.ts` is never picked, and the browser build silently
 * runs the phones' code.
 */
function mismatchedPlatformFiles(root: string): string[] {
  const files = fs.readdirSync(root, { recursive: true }).map(String);
  const present = new Set(files);
  return files.flatMap((file) => {
    const match = PLATFORM_FILE.exec(file);
    if (!match) return [];
    const [, base, , extension] = match;
    const other = extension === 'ts' ? 'tsx' : 'ts';
    return present.has(`${base}.${other}`) ? [`${file} beside ${base}.${other}`] : [];
  });
}

describe('platform files', () => {
  it('share the extension of the file they stand in for', () => {
    expect(mismatchedPlatformFiles(SRC)).toEqual([]);
  });
});
