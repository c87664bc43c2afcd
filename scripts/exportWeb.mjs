// Exports the web build with the bundler's tree shaking, then lets the page ask for the font
// files at once instead of when the script registers them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Expo's switches for dropping unused exports from the production bundle. */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function filesUnder(dir, extension) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith(extension) && statSync(file).isFile());
}

/**
 * Adds a preload link for every font file of the build. The fonts gate renders nothing until
 * all faces have loaded, so they are on the road to the first screen; without the links the
 * browser finds them only once the whole script has run.
 */
export function addFontPreloads(distDir) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = filesUnder(join(distDir, 'assets'), '.ttf')
    .map((file) => `/${relative(distDir, file).split(sep).join('/')}`)
    .sort()
    .map(
      (href) => `    <link rel="preload" as="font" type="font/ttf" href="${href}" crossorigin />`,
    );
  writeFileSync(indexFile, html.replace(/\s*<\/head>/, `\n${links.join('\n')}\n  </head>`));
}

/** `expo export` for the web into `outDir` of `cwd`; exits the process when the export fails. */
export function exportWeb({ cwd = projectRoot, env = process.env, outDir = 'dist' } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd, stdio: 'inherit', env: { ...env, ...TREE_SHAKING_ENV } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  addFontPreloads(join(cwd, outDir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb();
