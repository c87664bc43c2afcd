/*
 * Builds a table from URL path to content type and body, and answers lookups in it. The SVG
 * pictures are strings filled in from templates; the PNGs are assembled byte by byte, from pixel
 * rows through deflate to checksummed chunks. The table is made on the first lookup and kept in a
 * module variable, so later lookups return the same objects.
 */
import { deflateSync } from 'node:zlib';

import { bankProviders } from '../data/seed';

// Images the demo API serves itself: bank and merchant logos, offer icons and
// the pictures of insights and process suggestions. They are drawn here, so
// the demo needs no image files.

export type Asset = { type: string; body: string | Buffer };

const SVG = 'image/svg+xml';
const PNG = 'image/png';

/**
 * The text anchor centres the initials on x 32; y 41 is their baseline, set below the middle so
 * that capitals look centred.
 */
function badge(initials: string, color: string, shape: 'square' | 'circle'): string {
  const background =
    shape === 'square'
      ? `<rect width="64" height="64" rx="14" fill="${color}"/>`
      : `<circle cx="32" cy="32" r="32" fill="${color}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${background}<text x="32" y="41" font-family="Arial, Helvetica, sans-serif" font-size="22" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * The path must be drawn for a 24 by 24 grid, which the 48 pixel size shows at twice the scale.
 */
function icon(path: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${color}" opacity="0.15"/><path d="${path}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

function illustration(color: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="${color}"/><rect x="30" y="38" width="60" height="44" rx="8" fill="#ffffff"/><rect x="38" y="48" width="30" height="6" rx="3" fill="${accent}"/><rect x="38" y="60" width="44" height="6" rx="3" fill="${accent}" opacity="0.5"/><circle cx="86" cy="82" r="14" fill="${accent}"/><path d="M80 82l4 4 8-8" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit. XOR yields a signed
 * number, which the final shift by zero makes unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The last >>> 0 is
 * needed because writeUInt32BE in chunk throws on a negative value.
 */
function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, and the length counts the data
  // alone. The empty IEND chunk thus has length 0 and takes 12 bytes.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects # and six digits: #F59E0B gives 245, 158, 11.
 */
function hex(color: string): [number, number, number] {
  const value = Number.parseInt(color.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A PNG with a vertical blend from one colour to another. */
function gradientPng(width: number, height: number, from: string, to: string): Buffer {
  const [a, b] = [hex(from), hex(to)];
  // Each row takes one filter byte and three bytes a pixel, so a 320 by 200 picture needs 961 *
  // 200 = 192200 bytes before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 on the first row to 1 on the last, so both end colours appear exactly. A single
    // row would otherwise divide 0 by 0.
    const t = height > 1 ? y / (height - 1) : 0;
    const pixel = a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));
    const offset = y * (width * 3 + 1);
    // Filter type 0: the row's bytes are stored as they are.
    rows[offset] = 0;
    for (let x = 0; x < width; x += 1) {
      rows[offset + 1 + x * 3] = pixel[0];
      rows[offset + 2 + x * 3] = pixel[1];
      rows[offset + 3 + x * 3] = pixel[2];
    }
  }
  // The last three bytes stay zero: deflate, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The key becomes part of the path and must be unique; the initials need not be, as fresco and
 * streamflix show.
 */
const merchantBadges: Record<string, [string, string]> = {
  fresco: ['SF', '#16A34A'],
  sole: ['MS', '#F59E0B'],
  lucegas: ['LG', '#EAB308'],
  fibra: ['FV', '#2563EB'],
  mobitel: ['MT', '#DB2777'],
  streamflix: ['SF', '#DC2626'],
  sonora: ['SM', '#10B981'],
  forma: ['PF', '#F97316'],
  mario: ['DM', '#92400E'],
  vesuvio: ['PV', '#B91C1C'],
  centrale: ['BC', '#6B7280'],
  carburanti: ['CR', '#0EA5E9'],
  trasporti: ['TU', '#4F46E5'],
  farmacia: ['FS', '#059669'],
  moda: ['ML', '#A855F7'],
  tecno: ['TC', '#0F172A'],
  serene: ['AS', '#0284C7'],
  girotondo: ['AG', '#F472B6'],
  libreria: ['LP', '#854D0E'],
  zampa: ['ZF', '#CA8A04'],
};

function buildAssets(): Map<string, Asset> {
  const assets = new Map<string, Asset>();
  for (const provider of Object.values(bankProviders)) {
    assets.set(`/logos/${provider.code}.svg`, {
      type: SVG,
      body: badge(provider.initials, provider.color, 'square'),
    });
  }
  for (const [name, [initials, color]] of Object.entries(merchantBadges)) {
    assets.set(`/merchants/${name}.svg`, { type: SVG, body: badge(initials, color, 'circle') });
    // With one colour at both ends the PNG is a plain square without initials, unlike the SVG of
    // the same name.
    assets.set(`/merchants/${name}.png`, { type: PNG, body: gradientPng(64, 64, color, color) });
  }
  assets.set('/icons/energy.svg', {
    type: SVG,
    body: icon('M13 3L6 13h5l-1 8 7-10h-5z', '#D97706'),
  });
  assets.set('/icons/internet.svg', {
    type: SVG,
    body: icon(
      'M4 9a12 12 0 0116 0M7 12.5a7.5 7.5 0 0110 0M10 16a3 3 0 014 0M12 19h.01',
      '#2563EB',
    ),
  });
  assets.set('/icons/mobile.svg', {
    type: SVG,
    body: icon(
      'M9 3h6a1 1 0 011 1v16a1 1 0 01-1 1H9a1 1 0 01-1-1V4a1 1 0 011-1zM11 18h2',
      '#DB2777',
    ),
  });
  assets.set('/icons/sharing.svg', {
    type: SVG,
    body: icon(
      'M8 11a3 3 0 100-6 3 3 0 000 6zM16 11a3 3 0 100-6 3 3 0 000 6zM3 20a5 5 0 0110 0M11 20a5 5 0 0110 0',
      '#059669',
    ),
  });
  assets.set('/icons/cancel.svg', { type: SVG, body: icon('M8 8l8 8M16 8l-8 8', '#DC2626') });
  assets.set('/images/insight-energy.png', {
    type: PNG,
    body: gradientPng(320, 200, '#FDE68A', '#F59E0B'),
  });
  assets.set('/images/insight-subscriptions.png', {
    type: PNG,
    body: gradientPng(320, 200, '#BFDBFE', '#3B82F6'),
  });
  assets.set('/images/insight-bank.png', {
    type: PNG,
    body: gradientPng(320, 200, '#BBF7D0', '#22C55E'),
  });
  assets.set('/images/process-internet.svg', {
    type: SVG,
    body: illustration('#DBEAFE', '#2563EB'),
  });
  assets.set('/images/process-bank.svg', { type: SVG, body: illustration('#DCFCE7', '#16A34A') });
  return assets;
}

let assets: Map<string, Asset> | null = null;

/**
 * Paths match exactly; an unknown one gives undefined.
 */
export function assetAt(path: string): Asset | undefined {
  assets ??= buildAssets();
  return assets.get(path);
}
