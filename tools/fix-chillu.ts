// Authoring aid for the content pack: rewrites atomic chillu letters as
// consonant + virama + ZWJ, normalises line endings and the final newline,
// and reports lost joiners, JSON that does not parse, letters of other Indic
// scripts and lines that the Textile converter would turn into markup.
//   npx tsx tools/fix-chillu.ts <file-or-folder>...
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { wordsWithLostJoiner } from '../src/app/services/content/malayalam-text';

const ATOMIC: Record<string, string> = { '\u0D7A': 'ണ', '\u0D7B': 'ന', '\u0D7C': 'ര', '\u0D7D': 'ല', '\u0D7E': 'ള', '\u0D7F': 'ക' };

function fixText(text: string): string {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .replace(/[\u0D7A-\u0D7F]/g, (c) => `${ATOMIC[c]}\u0D4D\u200D`)
    .replace(/\n*$/, '\n');
}

function problems(file: string, text: string): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, i) => {
    for (const word of wordsWithLostJoiner(line)) found.push(`line ${i + 1}: word-final chillu without joiner in "${word}"`);
    if (/^[*#|]/.test(line)) found.push(`line ${i + 1}: begins with a Textile sign`);
    if (/^(p|h[1-6]|bq|bc|pre|fn\d+|notextile)[<>=()[\]{}]*\.\s/.test(line)) found.push(`line ${i + 1}: looks like a Textile block signature`);
    if (/--/.test(line)) found.push(`line ${i + 1}: double hyphen`);
  });
  if (/(^|[\s(])([*_+^~@%])[^\s].*?[^\s]\2(?=$|[\s.,;:!?)])/mu.test(text)) found.push('a pair of Textile phrase signs (* _ + ^ ~ @ %)');
  if (/==/.test(text)) found.push('"==" found');
  const foreign = /[\u0900-\u0CFF\u0D80-\u0DFF]/u.exec(text)?.[0];
  if (foreign) found.push(`a letter of another Indic script: "${foreign}" (U+${foreign.codePointAt(0)!.toString(16).toUpperCase()})`);
  if (file.endsWith('.json')) {
    try {
      JSON.parse(text);
    } catch (err) {
      found.push(`not JSON: ${(err as Error).message}`);
    }
  }
  return found;
}

function walk(path: string): string[] {
  if (!statSync(path).isDirectory()) return /\.(txt|json)$/.test(path) ? [path] : [];
  return readdirSync(path)
    .sort()
    .flatMap((name) => walk(join(path, name)));
}

let bad = 0;
const files = process.argv.slice(2).flatMap(walk);
for (const file of files) {
  const before = readFileSync(file, 'utf8');
  const after = fixText(before);
  if (after !== before) writeFileSync(file, after);
  const list = problems(file, after);
  if (list.length) {
    bad++;
    console.log(`${file}\n  ${list.join('\n  ')}`);
  }
}
console.log(`${files.length} files, ${bad} with problems`);
process.exitCode = bad ? 1 : 0;
