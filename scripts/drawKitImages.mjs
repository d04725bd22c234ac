// Draws the kit's small pictures (marks, crosses, magnifier, stepper signs) as PNG files.
// Run: node scripts/drawKitImages.mjs — the results are committed, this only redraws them.
/* eslint-disable no-bitwise -- CRC sums and colour channels are bit work */
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each possible byte, so that crc32 can take a byte per step instead
 * of a bit. For n = 128, seven shifts bring the bit down to 1 and the eighth yields the polynomial
 * 0xedb88320 itself.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  // Bitwise operators give signed numbers; >>> 0 makes the sum unsigned, as writeUInt32BE rejects
  // negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * therefore still takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts a filter byte before each row. Alloc leaves it 0, meaning no filter, so a row of 72
  // pixels takes 289 bytes and its pixels start at offset 1.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes are signed distance functions on a 0..1 square; negative inside.
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The width w is centred on the circle: radius 0.42 and width 0.06 cover 0.39 to 0.45.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the segment. Clamping it to 0..1 gives round ends; the
    // two end points must differ, or this divides by zero.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - t * dx, py - t * dy) - w / 2;
  };
}
function roundRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // Measures how far the point lies beyond a box shrunk by r; taking r off the distance again
    // rounds the corners.
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/**
 * Splits '#F39E63' into 243, 158 and 99.
 */
function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** layers: [shape, colour, alpha?] painted in order. */
function draw(size, layers, height = size) {
  const out = Buffer.alloc(size * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color, alpha = 1] of layers) {
        // Samples the pixel's centre. Both axes are divided by size, so shapes keep their
        // proportions at another height; multiplying by size turns the distance into pixels.
        const d = shape((px + 0.5) / size, (py + 0.5) / size) * size;
        // Softens edges over one pixel: 0.5 inside is fully covered, on the edge half, 0.5 outside
        // not at all.
        const cover = Math.max(0, Math.min(1, 0.5 - d)) * alpha;
        if (cover === 0) {
          continue;
        }
        const [cr, cg, cb] = hex(color);
        // Paints this layer over the earlier ones with unmultiplied colours. Skipping zero cover
        // above keeps na above 0 for the divisions.
        const na = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / na;
        g = (cg * cover + g * a * (1 - cover)) / na;
        b = (cb * cover + b * a * (1 - cover)) / na;
        a = na;
      }
      const i = (py * size + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return png(size, height, out);
}

const S = 72;
const ORANGE = '#F39E63';
const GREY = '#C7C7C7';
const DARK = '#555555';
const WHITE = '#FFFFFF';
const tick = segmentsTick(0.07);
function segmentsTick(w) {
  return union(segment(0.28, 0.52, 0.44, 0.68, w), segment(0.44, 0.68, 0.73, 0.36, w));
}
/**
 * m is the margin left at each end, so a smaller m gives longer arms: 0.2 runs from 0.2 to 0.8.
 */
const cross = (w, m = 0.3) => union(segment(m, m, 1 - m, 1 - m, w), segment(1 - m, m, m, 1 - m, w));

/**
 * Keys become file names, and each list is painted from first to last, so marks must follow their
 * discs.
 */
const images = {
  'radio-default': [[ring(0.5, 0.5, 0.42, 0.06), GREY]],
  'radio-checked': [
    [disc(0.5, 0.5, 0.45), ORANGE],
    [disc(0.5, 0.5, 0.18), WHITE],
  ],
  'radio-selected': [
    [disc(0.5, 0.5, 0.45), ORANGE],
    [tick, WHITE],
  ],
  'checkbox-default': [[outline(roundRect(0.08, 0.08, 0.92, 0.92, 0.12), 0.06), GREY]],
  'checkbox-checked': [
    [roundRect(0.05, 0.05, 0.95, 0.95, 0.14), ORANGE],
    [tick, WHITE],
  ],
  'toast-success': [
    [ring(0.5, 0.5, 0.4, 0.07), WHITE],
    [tick, WHITE],
  ],
  'toast-fail': [
    [ring(0.5, 0.5, 0.4, 0.07), WHITE],
    [cross(0.07, 0.34), WHITE],
  ],
  clear: [
    [disc(0.5, 0.5, 0.45), GREY],
    [cross(0.07, 0.33), WHITE],
  ],
  person: [
    [disc(0.5, 0.33, 0.18), DARK],
    [cut(disc(0.5, 0.95, 0.36), (x, y) => y - 0.92), DARK],
  ],
  close: [[cross(0.07, 0.2), DARK]],
  search: [
    [ring(0.43, 0.43, 0.26, 0.08), DARK],
    [segment(0.62, 0.62, 0.86, 0.86, 0.1), DARK],
  ],
  'close-circle': [
    [ring(0.5, 0.5, 0.42, 0.07), DARK],
    [cross(0.07, 0.33), DARK],
  ],
  success: [
    [disc(0.5, 0.5, 0.45), '#44D7B6'],
    [tick, WHITE],
  ],
  warning: [
    [disc(0.5, 0.5, 0.45), '#FFA32C'],
    [segment(0.5, 0.25, 0.5, 0.58, 0.09), WHITE],
    [disc(0.5, 0.73, 0.055), WHITE],
  ],
  error: [
    [disc(0.5, 0.5, 0.45), '#FF7256'],
    [cross(0.08, 0.32), WHITE],
  ],
  plus: [[union(segment(0.18, 0.5, 0.82, 0.5, 0.09), segment(0.5, 0.18, 0.5, 0.82, 0.09)), DARK]],
  minus: [[segment(0.18, 0.5, 0.82, 0.5, 0.09), DARK]],
};

const dir = new URL('../base-components/assets/', import.meta.url);
const appDir = new URL('../src/assets/kit/', import.meta.url);
/**
 * Names listed here go to the app's kit folder; the others go to base-components.
 */
const appImages = new Set(['radio-selected']);
for (const [name, layers] of Object.entries(images)) {
  writeFileSync(new URL(`${name}.png`, appImages.has(name) ? appDir : dir), draw(S, layers));
}

// The title bar's shadow: a soft grey fade downwards, stretched to the bar's width.
const shadowRows = 12;
const shadow = Buffer.alloc(4 * shadowRows * 4);
for (let y = 0; y < shadowRows; y += 1) {
  for (let x = 0; x < 4; x += 1) {
    const i = (y * 4 + x) * 4;
    // Opacity falls with the square of the distance: 40 in the top row, 10 in row 6 and 0 in the
    // last.
    shadow.set([0, 0, 0, Math.round(40 * (1 - y / shadowRows) ** 2)], i);
  }
}
writeFileSync(new URL('shadow.png', appDir), png(4, shadowRows, shadow));
// The extra one is the shadow, which is not in images.
console.log(`drew ${Object.keys(images).length + 1} pictures`);
