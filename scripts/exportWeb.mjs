// Exports the web build with the bundler's tree shaking, serves its fonts as WOFF2 and lets the
// page ask for the first screen's faces at once instead of when the script registers them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compress } from 'wawoff2';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const EXPO_CLI = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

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
 * The faces that the signed-out start's first screen (the intro) draws, by the name of their
 * font file. The fonts gate waits for every face, but the others are not needed to draw.
 */
export const FIRST_SCREEN_FONT_FACES = ['Inter_400Regular', 'Inter_700Bold', 'Rubik_700Bold'];

const fontFace = (file) => basename(file).split('.')[0];

/**
 * Serves the font files as WOFF2, a third of the TrueType size: each TrueType file of the build is
 * converted beside itself and the scripts are pointed at the new file. Phones keep the TrueType
 * files, which their own build embeds.
 */
export async function convertFontsToWoff2(distDir) {
  const fonts = filesUnder(join(distDir, 'assets'), '.ttf');
  if (fonts.length === 0) return;
  const renamed = await Promise.all(
    fonts.map(async (file) => {
      const woff2 = file.replace(/\.ttf$/, '.woff2');
      writeFileSync(woff2, await compress(readFileSync(file)));
      rmSync(file);
      const href = (path) => `/${relative(distDir, path).split(sep).join('/')}`;
      return [href(file), href(woff2)];
    }),
  );
  for (const script of filesUnder(distDir, '.js')) {
    const code = readFileSync(script, 'utf8');
    let changed = code;
    for (const [from, to] of renamed) changed = changed.split(`"${from}"`).join(`"${to}"`);
    if (changed !== code) writeFileSync(script, changed);
  }
}

/**
 * Adds a preload link for each font file of the first screen's faces. The fonts gate renders
 * nothing until the faces have loaded, so they are on the road to the first screen; without the
 * links the browser finds them only once the whole script has run.
 */
export function addFontPreloads(distDir, faces = FIRST_SCREEN_FONT_FACES) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = filesUnder(join(distDir, 'assets'), '.woff2')
    .filter((file) => faces.includes(fontFace(file)))
    .map((file) => `/${relative(distDir, file).split(sep).join('/')}`)
    .sort()
    .map(
      (href) => `    <link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`,
    );
  writeFileSync(indexFile, html.replace(/\s*<\/head>/, `\n${links.join('\n')}\n  </head>`));
}

/** What the web export does after the bundler: the shared file off the start, fonts as WOFF2. */
export async function finishWebExport(distDir, { fontFaces } = {}) {
  deferSharedChunk(distDir);
  await convertFontsToWoff2(distDir);
  addFontPreloads(distDir, fontFaces);
}

const SHARED_CHUNK_TAG = /<script src="(\/[^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * The bundler puts every module that two on-demand files share into one shared file, and has the
 * page load it at start, although only the on-demand files need it. This takes it off the page:
 * the page's loader of on-demand files fetches it before the first of them instead.
 */
export function deferSharedChunk(distDir) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = html.match(SHARED_CHUNK_TAG);
  if (!tag) return;
  const shim = [
    '<script>',
    '(() => {',
    `  const shared = ${JSON.stringify(tag[1])};`,
    '  let load;',
    "  Object.defineProperty(globalThis, '__loadBundleAsync', {",
    '    configurable: true,',
    '    get: () => load && ((path) => load(shared).then(() => load(path))),',
    '    set: (value) => { load = value; },',
    '  });',
    '})();',
    '</script>',
  ].join('');
  writeFileSync(indexFile, html.replace(tag[0], shim));
}

/** `expo export` for the web into `outDir` of `cwd`; exits the process when the export fails. */
export async function exportWeb({
  cwd = projectRoot,
  env = process.env,
  outDir = 'dist',
  extraArgs = [],
  fontFaces,
} = {}) {
  // The app's own Expo CLI, also for a project kept inside it without packages of its own.
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    { cwd, stdio: 'inherit', env: { ...env, ...TREE_SHAKING_ENV } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  await finishWebExport(join(cwd, outDir), { fontFaces });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await exportWeb();
