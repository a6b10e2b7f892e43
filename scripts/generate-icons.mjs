// Renders every icon the platforms need from the two drawings in assets/: the mark
// (icon-foreground.svg, transparent) and its ground (icon-background.svg).
// `npm run generate:icons` writes them; `--check` renders them again and fails if a committed file
// differs (scripts/generate-icons.test.ts runs it).
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const canvas = 1024;
/** The mark's drawing stays within this distance of the centre of its canvas. */
const markRadius = 371;

const source = (name) => readFileSync(join(root, 'assets', name), 'utf8');
const mark = source('icon-foreground.svg');
const ground = source('icon-background.svg');

/** A drawing (an `<svg>` with a 1024 viewBox) scaled by `scale` about the centre. */
function placed(svg, scale) {
  const size = canvas * scale;
  const at = (canvas - size) / 2;
  // Without comments and indentation: the favicon ships as it is.
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
    .replace(
      /^<svg\b/,
      `<svg x="${+at.toFixed(2)}" y="${+at.toFixed(2)}" width="${+size.toFixed(2)}" height="${+size.toFixed(2)}"`,
    );
}

const layers = (...content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${canvas} ${canvas}">\n${content.join('\n')}\n</svg>\n`;

/** The scale that puts the mark inside a centred circle of `fraction` of the canvas's width. */
const within = (fraction, margin = 0.95) => ((canvas * fraction) / 2 / markRadius) * margin;

// Square icons: the platforms round or mask the corners themselves.
const full = layers(placed(ground, 1), placed(mark, 1.05));
// Browser tabs draw the favicon as it is: give it its own rounded corners and a larger mark.
const favicon = layers(
  '<clipPath id="corners"><rect width="1024" height="1024" rx="224"/></clipPath>',
  `<g clip-path="url(#corners)">${placed(ground, 1)}</g>`,
  placed(mark, 1.3),
);
// Maskable web icons keep what matters inside the central circle of 80 % of the width.
const maskableZone = 0.8;
const maskable = layers(placed(ground, 1), placed(mark, within(maskableZone)));
// Android's adaptive icons show a circle of 66 of the 108 units for sure.
const adaptiveZone = 66 / 108;
const adaptive = layers(placed(mark, within(adaptiveZone)));
// Android 12's splash screen masks the icon to a circle of two thirds of its width.
const splashZone = 2 / 3;
const splash = layers(placed(mark, within(splashZone)));

/** PNG bytes of `svg` at `size` pixels square. */
const png = (svg, size) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();

/** RGBA pixels of `svg` at `size` pixels square. */
const pixels = (svg, size) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().pixels;

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque PNG with no alpha channel, which the App Store asks of the iOS icon. */
function opaquePng(svg, size) {
  const rgba = pixels(svg, size);
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x++) {
      const from = (y * size + x) * 4;
      if (rgba[from + 3] !== 255) throw new Error('The iOS icon must be opaque.');
      rgba.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A .ico holding PNG images, for browsers that ask for /favicon.ico on their own. */
function ico(svg, sizes) {
  const images = sizes.map((size) => png(svg, size));
  const header = Buffer.alloc(6 + 16 * sizes.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(sizes.length, 4);
  let offset = header.length;
  sizes.forEach((size, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size, entry);
    header.writeUInt8(size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(images[index].length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += images[index].length;
  });
  return Buffer.concat([header, ...images]);
}

/** Fails if anything but the ground shows outside the central circle of `fraction` of the width. */
function assertInside(name, svg, fraction) {
  const size = 256;
  const rgba = pixels(svg, size);
  const groundAt = (x, y) => rgba.readUInt32BE((y * size + x) * 4);
  const radius = (size * fraction) / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const outside = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > radius;
      // The ground is a vertical gradient, so compare with the edge pixel of the same row.
      if (outside && groundAt(x, y) !== groundAt(0, y))
        throw new Error(`${name}: the mark leaves the safe zone at ${x}, ${y}.`);
    }
  }
}

assertInside('maskable icon', maskable, maskableZone);
assertInside('adaptive foreground', adaptive, adaptiveZone);
assertInside('splash image', splash, splashZone);

const outputs = {
  'public/favicon.svg': () => Buffer.from(favicon),
  'public/favicon-32.png': () => png(favicon, 32),
  'public/favicon.ico': () => ico(favicon, [16, 32, 48]),
  'public/apple-touch-icon.png': () => png(full, 180),
  'public/icon-192.png': () => png(full, 192),
  'public/icon-512.png': () => png(full, 512),
  'public/icon-maskable-512.png': () => png(maskable, 512),
  'assets/icon.png': () => opaquePng(full, 1024),
  'assets/adaptive-icon.png': () => png(adaptive, 1024),
  'assets/adaptive-icon-background.png': () => png(layers(placed(ground, 1)), 1024),
  'assets/splash-icon.png': () => png(splash, 1024),
};

const check = process.argv.includes('--check');
const stale = [];
for (const [file, render] of Object.entries(outputs)) {
  const path = join(root, file);
  const bytes = render();
  if (!check) writeFileSync(path, bytes);
  else if (!existsSync(path) || !readFileSync(path).equals(bytes)) stale.push(file);
}
if (stale.length) {
  console.error(`Out of date; run npm run generate:icons:\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
