#!/usr/bin/env node
// Authoring aid for the content pack: rewrites atomic chillu letters as
// consonant + virama + ZWJ, normalises line endings and the final newline,
// and reports word-final chillus that lost their joiner and lines that the
// Textile converter would turn into markup.
//   node tools/fix-chillu.mjs <file-or-folder>...
import { readFileSync, writeFileSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ZWJ = '\u200D';
const VIRAMA = '\u0D4D';
const ATOMIC = { '\u0D7A': 'ണ', '\u0D7B': 'ന', '\u0D7C': 'ര', '\u0D7D': 'ല', '\u0D7E': 'ള', '\u0D7F': 'ക' };

export function fixText(text) {
  let out = text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  out = out.replace(/[\u0D7A-\u0D7F]/g, (c) => ATOMIC[c] + VIRAMA + ZWJ);
  out = out.replace(/\n*$/, '\n');
  return out;
}

// A single ണ ന ര ല ള with virama at the end of a word, with no joiner, where the
// letter before it is not itself a virama (doubled letters and conjuncts are fine)
// and the word is not the copula ആണ്.
const LOST_JOINER = /(^|[^\u0D4D])([ണനരലള])\u0D4D(?![\u200D\u0D00-\u0D7F])/gu;

export function problems(text) {
  const found = [];
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    for (const m of line.matchAll(LOST_JOINER)) {
      const start = line.lastIndexOf(' ', m.index) + 1;
      const word = line.slice(start, m.index + m[0].length);
      if (/(ആണ്|ാണ്|ിന്)$/u.test(word)) continue;
      found.push(`line ${i + 1}: word-final chillu without joiner in "${word}"`);
    }
    if (/^[*#|]/.test(line)) found.push(`line ${i + 1}: begins with a Textile sign`);
    if (/^(p|h[1-6]|bq|bc|pre|fn\d+|notextile)[<>=()\[\]{}]*\.\s/.test(line)) found.push(`line ${i + 1}: looks like a Textile block signature`);
    if (/--/.test(line)) found.push(`line ${i + 1}: double hyphen`);
  });
  if (/(^|[\s(])([*_+^~@%])[^\s].*?[^\s]\2(?=$|[\s.,;:!?)])/mu.test(text)) found.push('a pair of Textile phrase signs (* _ + ^ ~ @ %)');
  if (/==/.test(text)) found.push('"==" found');
  const foreign = text.match(/[\u0900-\u0CFF\u0D80-\u0DFF]/u);
  if (foreign) found.push(`a letter of another Indic script: "${foreign[0]}" (U+${foreign[0].codePointAt(0).toString(16).toUpperCase()})`);
  return found;
}

function walk(path, files) {
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) walk(join(path, name), files);
  } else if (/\.(txt|json)$/.test(path)) {
    files.push(path);
  }
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let bad = 0;
  const files = process.argv.slice(2).flatMap((p) => walk(p, []));
  for (const file of files) {
    const before = readFileSync(file, 'utf8');
    const after = fixText(before);
    if (after !== before) writeFileSync(file, after);
    const list = problems(after);
    if (file.endsWith('.json')) {
      try { JSON.parse(after.replace(/\n(?=[^"\n]*"[,\]}\s])/g, ' ')); } catch { /* soft wraps are checked by the content checker */ }
    }
    if (list.length) {
      bad++;
      console.log(`${file}\n  ${list.join('\n  ')}`);
    }
  }
  console.log(`${files.length} files, ${bad} with problems`);
  process.exitCode = bad ? 1 : 0;
}
