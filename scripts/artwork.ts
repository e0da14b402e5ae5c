// Renders each SVG source to the PNG beside it, at the size the SVG declares.
// Run `npm run artwork` after changing a drawing.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';

const drawings = ['assets/icon', 'assets/brand/mascot-head', 'assets/brand/mascot-body'];

for (const drawing of drawings) {
  const source = readFileSync(`${drawing}.svg`);
  const image = new Resvg(source, { font: { loadSystemFonts: false } }).render();
  writeFileSync(`${drawing}.png`, image.asPng());
  console.log(`${drawing}.png ${image.width}x${image.height}`);
}
