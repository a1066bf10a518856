#!/usr/bin/env node
// Endana reads the 22 parts of psalm 118 without their titles: writes endana/psalm118/<k>.txt
// from the psalter's part files, so the two copies never drift apart.
//   node tools/psalm118-copies.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const content = new URL('../public/assets/content/', import.meta.url);
const target = new URL('endana/psalm118/', content);
mkdirSync(target, { recursive: true });

for (let part = 1; part <= 22; part++) {
  const file = part <= 11 ? 11800 + part : 94900 + part;
  const text = readFileSync(new URL(`psalms/${file}.txt`, content), 'utf8');
  const withoutTitle = text.slice(text.indexOf('\n\n') + 2);
  writeFileSync(new URL(`${part}.txt`, target), withoutTitle);
}
console.log('wrote endana/psalm118/1.txt .. 22.txt');
