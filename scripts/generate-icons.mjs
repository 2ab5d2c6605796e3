// Renders the app's pictures from the open lucide icon set into src/assets.
// Each area lists its icons in scripts/icons/<area>.json:
//   { "<path below src/assets>": { "icon": "<lucide name>", "color": "#hex", "size": 96, "fill": "none" } }
// A "logotype" entry renders the app's own text mark instead of an icon.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lucide = join(root, 'node_modules/lucide-static/icons');
const boldFont = join(root, 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');
const manifests = join(root, 'scripts/icons');

function iconSvg({ icon, color = '#1D2430', fill = 'none', strokeWidth = 2 }) {
  const source = readFileSync(join(lucide, `${icon}.svg`), 'utf8').replace(/<!--.*?-->/s, '');
  return source
    .replace(/stroke="currentColor"/g, `stroke="${color}"`)
    .replace(/fill="none"/, `fill="${fill}"`)
    .replace(/stroke-width="2"/, `stroke-width="${strokeWidth}"`);
}

function logotypeSvg({ text, subtitle = '', color = '#0B3C6E', width = 480, height = 160 }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect x="4" y="4" width="${height - 8}" height="${height - 8}" rx="28" fill="${color}"/>
  <text x="${height / 2}" y="${height / 2 + 22}" font-family="Lato" font-weight="700" font-size="64" fill="#FFFFFF" text-anchor="middle">${text.slice(0, 1)}</text>
  <text x="${height + 16}" y="${height / 2 + (subtitle ? 0 : 18)}" font-family="Lato" font-weight="700" font-size="52" fill="${color}">${text}</text>
  ${subtitle ? `<text x="${height + 18}" y="${height / 2 + 44}" font-family="Lato" font-weight="700" font-size="30" fill="#5C6675">${subtitle}</text>` : ''}
</svg>`;
}

let count = 0;
for (const file of readdirSync(manifests)
  .filter((f) => f.endsWith('.json'))
  .sort()) {
  const entries = JSON.parse(readFileSync(join(manifests, file), 'utf8'));
  for (const [path, spec] of Object.entries(entries)) {
    const svg = spec.logotype ? logotypeSvg(spec.logotype) : iconSvg(spec);
    const resvg = new Resvg(svg, {
      fitTo: spec.logotype ? { mode: 'original' } : { mode: 'width', value: spec.size ?? 96 },
      font: { fontFiles: [boldFont], loadSystemFonts: false, defaultFontFamily: 'Lato' },
      background: 'rgba(0,0,0,0)',
    });
    const out = join(root, 'src/assets', path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, resvg.render().asPng());
    count += 1;
  }
}
console.log(`${count} pictures written to src/assets`);
