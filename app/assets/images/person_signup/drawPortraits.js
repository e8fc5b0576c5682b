// Draws the five onboarding portraits as small PNG files: `node drawPortraits.js` in this folder.
// Flat, original illustrations (a face and shoulders on a coloured disc), written with zlib only.
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Side in pixels. The disc and the horizontal centre follow it, but the heights and radii in
 * `colourAt` are fixed for 128, so the two must change together.
 */
const SIZE = 128;

const PEOPLE = [
  { bg: [255, 214, 165], skin: [241, 194, 125], hair: [60, 40, 30], shirt: [0, 200, 150], long: false },
  { bg: [189, 224, 254], skin: [198, 134, 66], hair: [25, 20, 20], shirt: [239, 77, 86], long: true },
  { bg: [202, 255, 191], skin: [255, 219, 172], hair: [180, 120, 60], shirt: [7, 126, 178], long: false },
  { bg: [255, 198, 255], skin: [141, 85, 36], hair: [20, 15, 10], shirt: [255, 159, 67], long: true },
  { bg: [253, 255, 182], skin: [224, 172, 105], hair: [110, 70, 40], shirt: [175, 82, 222], long: false },
];

/**
 * Entry n is the byte n taken through eight shift steps of the CRC-32 that PNG uses, so `crc32`
 * can then handle a whole byte per lookup.
 */
function crcTable() {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const CRC = crcTable();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE` rejects
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND thus has
 * length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(pixels) {
  // The last three bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries a filter byte before its pixels, 0 for unfiltered: 128 * 4 + 1 = 513 bytes a
  // row.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * The first shape that holds the point decides, so the order of the tests is the layering, front
 * to back. At (64.5, 40.5) the face matches, but y is below 42, so the fringe's hair colour is
 * returned.
 */
function colourAt(person, x, y) {
  const c = SIZE / 2;
  if (!inEllipse(x, y, c, c, c, c)) return null; // transparent outside the disc
  const eye = [40, 30, 30];
  if (inEllipse(x, y, c, 128, 46, 34)) return person.shirt; // shoulders
  if (inEllipse(x, y, c, 80, 9, 10)) return person.skin; // neck
  if (inEllipse(x, y, c, 58, 21, 25)) {
    if (y < 42) return person.hair; // fringe
    if (inEllipse(x, y, c - 8, 57, 2.6, 3) || inEllipse(x, y, c + 8, 57, 2.6, 3)) return eye;
    if (y > 66 && y < 69 && Math.abs(x - c) < 7) return [190, 80, 80]; // smile
    return person.skin;
  }
  if (inEllipse(x, y, c, 46, 25, 18) && y < 52) return person.hair; // top of the head
  if (person.long && inEllipse(x, y, c, 66, 28, 36) && y < 96) return person.hair; // hair behind the face
  return person.bg;
}

PEOPLE.forEach((person, index) => {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Half a pixel is added to sample at the centre, which keeps the disc symmetric: columns 0
      // and 127 both lie 63.5 from the middle.
      const colour = colourAt(person, x + 0.5, y + 0.5);
      const at = (y * SIZE + x) * 4;
      // Without a colour the four bytes stay zero from `alloc`, which is a fully transparent
      // pixel.
      if (colour) {
        pixels[at] = colour[0];
        pixels[at + 1] = colour[1];
        pixels[at + 2] = colour[2];
        pixels[at + 3] = 255;
      }
    }
  }
  fs.writeFileSync(path.join(__dirname, `person_${index + 1}.png`), encodePng(pixels));
});
