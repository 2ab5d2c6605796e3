// Writes the media fixtures of the development back end into dev/fixtures/media:
// eight pictures rendered from simple SVG scenes, two small PDFs, a tiny MP4 container and an
// HLS playlist with one transport-stream segment. Run: node scripts/generate-media-fixtures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dev/fixtures/media');
const boldFont = join(root, 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');

const write = (name, data) => {
  const path = join(out, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  return data.length;
};

// Pictures: a sky, hills and a sun in each scene's colours, with a caption.
const SCENES = [
  { sky: '#CFE3F7', hill: '#2E7D32', far: '#7CB342', sun: '#FFB300', caption: 'Hala produkcyjna' },
  { sky: '#FDE6C8', hill: '#8D4E2A', far: '#C98B5A', sun: '#E65100', caption: 'Magazyn' },
  { sky: '#E3EEFB', hill: '#0B3C6E', far: '#1565C0', sun: '#FFFFFF', caption: 'Biuro' },
  { sky: '#E8F5E9', hill: '#1B5E20', far: '#66BB6A', sun: '#FDD835', caption: 'Piknik firmowy' },
  { sky: '#F3E5F5', hill: '#4A148C', far: '#9C27B0', sun: '#FFCA28', caption: 'Szkolenie' },
  { sky: '#ECEFF1', hill: '#37474F', far: '#78909C', sun: '#FF7043', caption: 'Linia montażowa' },
  { sky: '#FFF8E1', hill: '#BF360C', far: '#FF8A65', sun: '#FFD54F', caption: 'Stołówka' },
  { sky: '#E0F7FA', hill: '#006064', far: '#26C6DA', sun: '#FFEE58', caption: 'Parking' },
];

const pictureSvg = ({ sky, hill, far, sun, caption }, index) => {
  const width = 960;
  const height = 600;
  const sunX = 180 + index * 80;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${sky}"/>
  <circle cx="${sunX}" cy="150" r="70" fill="${sun}"/>
  <path d="M0 400 Q 240 ${260 + index * 10} 480 380 T 960 360 V 600 H 0 Z" fill="${far}"/>
  <path d="M0 470 Q 300 ${380 - index * 6} 620 460 T 960 450 V 600 H 0 Z" fill="${hill}"/>
  <rect x="40" y="500" width="${caption.length * 26 + 120}" height="64" rx="16" fill="#FFFFFF" fill-opacity="0.85"/>
  <text x="64" y="545" font-family="Lato" font-weight="700" font-size="36" fill="#1D2430">${index + 1}. ${caption}</text>
</svg>`;
};

let total = 0;
SCENES.forEach((scene, index) => {
  const png = new Resvg(pictureSvg(scene, index), {
    fitTo: { mode: 'original' },
    font: { fontFiles: [boldFont], loadSystemFonts: false, defaultFontFamily: 'Lato' },
  })
    .render()
    .asPng();
  total += write(`picture-${index + 1}.png`, png);
});

// PDFs: one page per entry of `pages`, Helvetica text, a correct cross-reference table.
const escapePdf = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pdf(pages) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const pageIds = pages.map((lines) => {
    const text = lines
      .map((line, i) => `BT /F1 ${i === 0 ? 22 : 13} Tf 60 ${760 - i * 28} Td (${escapePdf(line)}) Tj ET`)
      .join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] ` +
        `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

total += write(
  'document-1.pdf',
  pdf([
    [
      'Regulamin pracy - wyciag',
      'Dokument testowy serwera deweloperskiego.',
      'Godziny pracy: 6:00 - 14:00, 14:00 - 22:00, 22:00 - 6:00.',
      'Przerwa sniadaniowa: 15 minut.',
    ],
  ]),
);
total += write(
  'document-2.pdf',
  pdf([
    ['Biuletyn zakladowy', 'Strona 1 z 2', 'Aktualnosci z zakladow i dzialow.'],
    ['Biuletyn zakladowy', 'Strona 2 z 2', 'Kalendarz wydarzen na nadchodzacy miesiac.'],
  ]),
);

// MP4: an ISO base media file with ftyp, an empty mdat and a movie header; it holds no track.
const box = (type, ...parts) => {
  const payload = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(payload.length + 8, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, payload]);
};
const u32 = (...values) => {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
};
const mvhd = box(
  'mvhd',
  u32(0, 0, 0, 1000, 0, 0x00010000),
  Buffer.from([0x01, 0x00]),
  Buffer.alloc(10),
  u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000),
  Buffer.alloc(24),
  u32(1),
);
total += write(
  'video-1.mp4',
  Buffer.concat([
    box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2mp41', 'latin1')),
    box('moov', mvhd),
    box('mdat'),
  ]),
);

// HLS: a VOD playlist with one segment of MPEG transport-stream null packets. The segment is
// stored as .bin (a .ts file would pass for TypeScript) and served as segment-0.ts.
const nullPacket = Buffer.alloc(188, 0xff);
nullPacket.set([0x47, 0x1f, 0xff, 0x10]);
total += write('stream/segment-0.bin', Buffer.concat(Array.from({ length: 4 }, () => nullPacket)));
total += write(
  'stream/video.m3u8',
  Buffer.from(
    [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:4',
      '#EXT-X-MEDIA-SEQUENCE:0',
      '#EXT-X-PLAYLIST-TYPE:VOD',
      '#EXTINF:4.000,',
      'segment-0.ts',
      '#EXT-X-ENDLIST',
      '',
    ].join('\n'),
  ),
);

console.log(`media fixtures written to dev/fixtures/media (${Math.round(total / 1024)} KB)`);
