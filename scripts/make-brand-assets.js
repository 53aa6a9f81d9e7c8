// Draws the app's launcher icon, adaptive-icon layers and splash mark: a white cross on
// the brand green. Uses node's own zlib, so it runs anywhere: `node scripts/make-brand-assets.js`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const GREEN = [0x00, 0xba, 0x8b, 0xff];
const WHITE = [0xff, 0xff, 0xff, 0xff];
const CLEAR = [0, 0, 0, 0];
const OUT = path.join(__dirname, '..', 'assets');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, pixel) {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x += 1) {
      pixel(x, y).forEach((v, i) => (rows[row + 1 + x * 4 + i] = v));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A cross `span` of the picture wide, arms `arm` thick, sampled 4×4 per pixel for smooth edges. */
function cross(size, span, arm, ink, ground) {
  const inCross = (u, v) => {
    const du = Math.abs(u - 0.5);
    const dv = Math.abs(v - 0.5);
    return (du <= arm / 2 && dv <= span / 2) || (dv <= arm / 2 && du <= span / 2);
  };
  return (x, y) => {
    let hits = 0;
    for (let i = 0; i < 4; i += 1) {
      for (let j = 0; j < 4; j += 1) {
        if (inCross((x + (i + 0.5) / 4) / size, (y + (j + 0.5) / 4) / size)) hits += 1;
      }
    }
    const t = hits / 16;
    if (ground[3] === 0) return [...ink.slice(0, 3), Math.round(ink[3] * t)];
    return ink.map((v, k) => Math.round(v * t + ground[k] * (1 - t)));
  };
}

const files = {
  // The full icon, for launchers without adaptive icons and the store listing.
  'icon.png': png(1024, cross(1024, 0.56, 0.18, WHITE, GREEN)),
  // The adaptive icon's foreground keeps the mark inside the middle two thirds
  // a launcher's mask never cuts; its background is the brand colour in app.json.
  'adaptive-icon.png': png(1024, cross(1024, 0.36, 0.12, WHITE, CLEAR)),
  'splash-icon.png': png(512, cross(512, 0.7, 0.22, WHITE, CLEAR)),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(files)) fs.writeFileSync(path.join(OUT, name), data);
