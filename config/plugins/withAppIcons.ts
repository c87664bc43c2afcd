import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import sharp from 'sharp';

export type AppIconOptions = {
  /** The logo drawing (SVG): a badge, drawn first, with the mark on it. */
  logo: string;
  /** Colour behind the logo on the launcher icon. */
  background: string;
};

/** Android's density buckets and their scale against 1 dp. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The push SDK shows the small icon of this name in the status bar and on its notifications. */
export const NOTIFICATION_ICON = 'ic_stat_onesignal_default';

const ICON_BACKGROUND_COLOR = 'iconBackground';
const TEMPLATE_ICONS = ['ic_launcher.webp', 'ic_launcher_round.webp'];

// Sizes in dp. A launcher icon is 48; an adaptive layer 108, of which the launcher's mask may cut
// anything outside the middle circle of 66, which the logo's rounded badge just fits when the
// logo is 60 wide. A status-bar icon is 24 with its drawing inside 20.
const LAUNCHER = 48;
const ROUND_LOGO = 32;
const ADAPTIVE = 108;
const ADAPTIVE_LOGO = 60;
const NOTIFICATION = 24;
const NOTIFICATION_DRAWING = 20;

const ADAPTIVE_ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/${ICON_BACKGROUND_COLOR}"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

/**
 * The mark of the logo alone, in white: Android draws a status-bar icon from its opacity only, so
 * the badge behind the mark has to go or the icon would be a plain square.
 */
export function logoMark(svg: string): string {
  const badge = /<rect\b[^>]*\/>/;
  if (!badge.test(svg)) throw new Error('The logo has no badge (<rect/>) behind its mark.');
  return svg
    .replace(badge, '')
    .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, (_match, attribute: string) => {
      return `${attribute}="#FFFFFF"`;
    });
}

async function renderSvg(svg: string, size: number): Promise<Buffer> {
  const source = Buffer.from(svg);
  const { width = size } = await sharp(source).metadata();
  return sharp(source, { density: (72 * size) / width })
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
}

function padded(image: Buffer, margin: number): Promise<Buffer> {
  return sharp(image)
    .extend({
      top: margin,
      bottom: margin,
      left: margin,
      right: margin,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .png()
    .toBuffer();
}

async function roundIcon(logo: string, background: string, scale: number): Promise<Buffer> {
  const size = LAUNCHER * scale;
  const disc = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/></svg>`;
  const mark = await renderSvg(logo, ROUND_LOGO * scale);
  return sharp(Buffer.from(disc))
    .composite([{ input: mark, gravity: 'center' }])
    .png()
    .toBuffer();
}

/** The viewBox of an SVG drawing: x, y, width, height. */
function viewBox(svg: string): [number, number, number, number] {
  const box = /<svg\b[^>]*\bviewBox="([^"]+)"/
    .exec(svg)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!box || box.length !== 4 || box.some((value) => !Number.isFinite(value)))
    throw new Error('The logo needs a viewBox.');
  return [box[0], box[1], box[2], box[3]];
}

/**
 * The same drawing framed on the square around what it draws, at a size in pixels. Drawn at its
 * size rather than shrunk from a large picture, the small icon keeps crisp edges and clean gaps.
 */
async function framedOnDrawing(svg: string, size: number): Promise<string> {
  const [x, y, width, height] = viewBox(svg);
  const probe = 512;
  const { info } = await sharp(await renderSvg(svg, probe))
    .trim()
    .toBuffer({ resolveWithObject: true });
  // The probe fits the drawing into its square, centred: one pixel is `unit` in the drawing.
  const unit = Math.max(width, height) / probe;
  const side = Math.max(info.width, info.height) * unit;
  const drawnLeft = -(info.trimOffsetLeft ?? 0) * unit - (probe * unit - width) / 2;
  const drawnTop = -(info.trimOffsetTop ?? 0) * unit - (probe * unit - height) / 2;
  const left = x + drawnLeft - (side - info.width * unit) / 2;
  const top = y + drawnTop - (side - info.height * unit) / 2;
  return svg.replace(
    /<svg\b[^>]*>/,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${left} ${top} ${side} ${side}">`,
  );
}

async function notificationIcon(logo: string, scale: number): Promise<Buffer> {
  const drawing = await framedOnDrawing(logoMark(logo), NOTIFICATION_DRAWING * scale);
  return padded(
    await sharp(Buffer.from(drawing)).png().toBuffer(),
    ((NOTIFICATION - NOTIFICATION_DRAWING) / 2) * scale,
  );
}

/** Every icon file, by its path under `res/`. */
export async function renderIcons(
  logo: string,
  background: string,
): Promise<Record<string, Buffer | string>> {
  const files: Record<string, Buffer | string> = {
    'mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE_ICON_XML,
    'mipmap-anydpi-v26/ic_launcher_round.xml': ADAPTIVE_ICON_XML,
  };
  await Promise.all(
    Object.entries(DENSITIES).map(async ([density, scale]) => {
      const mipmap = `mipmap-${density}`;
      files[`${mipmap}/ic_launcher.png`] = await renderSvg(logo, LAUNCHER * scale);
      files[`${mipmap}/ic_launcher_round.png`] = await roundIcon(logo, background, scale);
      files[`${mipmap}/ic_launcher_foreground.png`] = await padded(
        await renderSvg(logo, ADAPTIVE_LOGO * scale),
        ((ADAPTIVE - ADAPTIVE_LOGO) / 2) * scale,
      );
      files[`drawable-${density}/${NOTIFICATION_ICON}.png`] = await notificationIcon(logo, scale);
    }),
  );
  return files;
}

/**
 * The launcher icon (adaptive from Android 8, a plain and a round one before) and the push
 * notifications' small icon, drawn from the app's logo in place of the template's icons.
 */
const withAppIcons: ConfigPlugin<AppIconOptions> = (config, { logo, background }) => {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:icon'] = '@mipmap/ic_launcher';
    application.$['android:roundIcon'] = '@mipmap/ic_launcher_round';
    return modConfig;
  });
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: ICON_BACKGROUND_COLOR,
      value: background,
    });
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      const svg = await fs.promises.readFile(path.resolve(projectRoot, logo), 'utf8');
      for (const density of Object.keys(DENSITIES))
        for (const icon of TEMPLATE_ICONS)
          await fs.promises.rm(path.join(res, `mipmap-${density}`, icon), { force: true });
      const files = await renderIcons(svg, background);
      for (const [file, contents] of Object.entries(files)) {
        await fs.promises.mkdir(path.dirname(path.join(res, file)), { recursive: true });
        await fs.promises.writeFile(path.join(res, file), contents);
      }
      return modConfig;
    },
  ]);
};

export default withAppIcons;
