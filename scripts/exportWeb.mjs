// Exports the web build with the bundler's tree shaking, serves its fonts as WOFF2 and lets the
// page ask for the first screen's faces at once instead of when the script registers them.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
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
 * font file: the faces that the browser's fonts gate waits for (`firstScreenFontFaces` in
 * `src/ui/FontsGate/appFonts.ts`); the others load while the first screen draws.
 */
export const FIRST_SCREEN_FONT_FACES = [
  'Inter_400Regular',
  'Inter_700Bold',
  'Rubik_500Medium',
  'Rubik_700Bold',
];

const fontFace = (file) => basename(file).split('.')[0];

/** The address under which the page asks for a file of the build. */
const pagePath = (distDir, file) => `/${relative(distDir, file).split(sep).join('/')}`;

/**
 * The family name under which the app draws each font file's face (`FontFace` in
 * `src/ui/typography/fontFaces.ts`).
 */
export const FONT_FAMILIES = {
  Rubik_500Medium: 'Rubik-Medium',
  Rubik_700Bold: 'Rubik-Bold',
  Inter_400Regular: 'Inter-Regular',
  Inter_500Medium: 'Inter-Medium',
  Inter_600SemiBold: 'Inter-SemiBold',
  Inter_700Bold: 'Inter-Bold',
};

/**
 * Serves the font files as WOFF2, a third of the TrueType size: each TrueType file of the build is
 * converted beside itself and the scripts are pointed at the new file. Phones keep the TrueType
 * files, which their own build embeds.
 */
export async function convertFontsToWoff2(distDir) {
  const fonts = filesUnder(join(distDir, 'assets'), '.ttf');
  if (fonts.length === 0) return;
  const href = (path) => pagePath(distDir, path);
  const renamed = [];
  // One at a time, each copied out at once: the converter hands back a view of its own memory,
  // which its next conversion writes over.
  for (const file of fonts) {
    const woff2 = file.replace(/\.ttf$/, '.woff2');
    writeFileSync(woff2, Buffer.from(await compress(readFileSync(file))));
    rmSync(file);
    renamed.push([href(file), href(woff2)]);
  }
  for (const script of filesUnder(distDir, '.js')) {
    const code = readFileSync(script, 'utf8');
    let changed = code;
    for (const [from, to] of renamed) changed = changed.split(`"${from}"`).join(`"${to}"`);
    if (changed !== code) writeFileSync(script, changed);
  }
}

/**
 * Adds a preload link for each font file of the first screen's faces. The fonts gate renders
 * nothing until these faces have loaded, so they are on the road to the first screen; without the
 * links the browser finds them only once the whole script has run.
 */
export function addFontPreloads(distDir, faces = FIRST_SCREEN_FONT_FACES) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = filesUnder(join(distDir, 'assets'), '.woff2')
    .filter((file) => faces.includes(fontFace(file)))
    .map((file) => pagePath(distDir, file))
    .sort()
    .map(
      (href) => `    <link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`,
    );
  writeFileSync(indexFile, html.replace(/\s*<\/head>/, `\n${links.join('\n')}\n  </head>`));
}

/**
 * Gives the page a font rule for every face, and has it start loading the first screen's faces
 * as it opens, from the preloaded files. By the time the script runs they have loaded, and the
 * fonts gate (`src/ui/FontsGate/useAppFonts.web.ts`) lets the first screen draw in its first
 * pass instead of registering the faces itself and waiting for them.
 */
export function addFontFaceRules(distDir, faces = FIRST_SCREEN_FONT_FACES) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('@font-face')) return;
  const files = filesUnder(join(distDir, 'assets'), '.woff2').filter(
    (file) => FONT_FAMILIES[fontFace(file)] !== undefined,
  );
  if (files.length === 0) return;
  const rules = files
    .map((file) => {
      const family = JSON.stringify(FONT_FAMILIES[fontFace(file)]);
      const href = JSON.stringify(pagePath(distDir, file));
      return `@font-face{font-family:${family};src:url(${href}) format("woff2");font-display:auto}`;
    })
    .sort()
    .join('');
  const first = JSON.stringify(faces.map((face) => FONT_FAMILIES[face]));
  const loader = `<script>document.fonts&&${first}.forEach(function(f){document.fonts.load('1em "'+f+'"').catch(function(){})})</script>`;
  writeFileSync(
    indexFile,
    html.replace(/\s*<\/head>/, `\n    <style>${rules}</style>${loader}\n  </head>`),
  );
}

/** What the web export does after the bundler: the shared file off the start, fonts as WOFF2. */
export async function finishWebExport(distDir, { fontFaces } = {}) {
  deferSharedChunk(distDir);
  await convertFontsToWoff2(distDir);
  addFontPreloads(distDir, fontFaces);
  addFontFaceRules(distDir, fontFaces);
}

const SHARED_CHUNK_TAG = /<script src="(\/[^"]*\/__common-[^"]+\.js)" defer><\/script>/;
// The end of a module definition: `},<id>,<dependency map>);`, the map a list of module ids or,
// when the module imports others on demand, a record that also holds their files under "paths".
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/gm;

/** The module ids of a dependency map, without the files of the on-demand ones. */
function dependencyIds(dependencies) {
  return Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
}

/** The ids of the modules that one script file defines. */
function definedModules(code) {
  return new Set([...code.matchAll(MODULE_END)].map((match) => Number(match[1])));
}

/**
 * Points every on-demand import of the start scripts whose module is in the shared file at that
 * file. The bundler gives such imports no file, as it counts on the shared file being loaded at
 * start, and the module would be required before its file has come.
 */
function pointImportsAtSharedChunk(code, shared, sharedUrl) {
  return code.replace(MODULE_END, (whole, id, map) => {
    const dependencies = JSON.parse(map);
    const missing = dependencyIds(dependencies).filter((dep) => shared.has(dep));
    if (missing.length === 0) return whole;
    const record = Array.isArray(dependencies) ? { ...dependencies } : dependencies;
    record.paths = { ...record.paths };
    for (const dep of missing) record.paths[dep] ??= sharedUrl;
    return `},${id},${JSON.stringify(record)});`;
  });
}

/** The ids of the modules that the modules of one script file require. */
function requiredModules(code) {
  return [...code.matchAll(MODULE_END)].flatMap(([, , map]) => dependencyIds(JSON.parse(map)));
}

/**
 * The bundler puts every module that two on-demand files share into one shared file, and has the
 * page load it at start, although only the on-demand files need it. This takes it off the page:
 * the page's loader of on-demand files fetches it before the first of them that needs it instead.
 * No module of the start scripts needs it at once: a module they require at start is in them.
 */
export function deferSharedChunk(distDir) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = html.match(SHARED_CHUNK_TAG);
  if (!tag) return;
  const sharedUrl = tag[1];
  const shared = definedModules(readFileSync(join(distDir, sharedUrl), 'utf8'));
  const startUrls = [...html.matchAll(/<script src="(\/[^"]+\.js)" defer><\/script>/g)]
    .map((match) => match[1])
    .filter((src) => src !== sharedUrl);
  for (const src of startUrls) {
    const file = join(distDir, src);
    writeFileSync(file, pointImportsAtSharedChunk(readFileSync(file, 'utf8'), shared, sharedUrl));
  }
  const scriptDir = dirname(join(distDir, sharedUrl));
  const needShared = filesUnder(scriptDir, '.js')
    .map((file) => pagePath(distDir, file))
    .filter((url) => url !== sharedUrl && !startUrls.includes(url))
    .filter((url) =>
      requiredModules(readFileSync(join(distDir, url), 'utf8')).some((id) => shared.has(id)),
    )
    .sort();
  const shim = [
    '<script>',
    '(() => {',
    `  const shared = ${JSON.stringify(sharedUrl)};`,
    `  const needShared = new Set(${JSON.stringify(needShared)});`,
    '  let load;',
    "  Object.defineProperty(globalThis, '__loadBundleAsync', {",
    '    configurable: true,',
    '    get: () =>',
    '      load &&',
    '      ((path) => (needShared.has(path) ? load(shared).then(() => load(path)) : load(path))),',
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
