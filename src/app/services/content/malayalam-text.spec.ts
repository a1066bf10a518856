import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { wordsWithLostJoiner } from './malayalam-text';

describe('wordsWithLostJoiner', () => {
  it.each([
    ['കര്‍ത്താവേ ഞാന്‍ എന്റെ കരങ്ങള്‍', []],
    ['ഞാന് വന്നു', ['ഞാന്']],
    ['ആമ്മേന്.', ['ആമ്മേന്']],
    ['മണിക്കൂര്', ['മണിക്കൂര്']],
    // doubled letters, conjuncts, the copula and the dative keep a bare virama
    ['ഒന്ന് നിന്ന് ഇന്ന് കണ്ണ് എല്ല്', []],
    ['ലഭ്യമാണ്; അത് ആണ്', []],
    ['ഗാനത്തിന് പകരം', []],
    ['ജൂണ്‍ \u200D', []],
  ])('%s', (text, expected) => {
    expect(wordsWithLostJoiner(text)).toEqual(expected);
  });
});

// Every Malayalam text the app's own code and templates carry keeps its joiners.
describe('the app sources', () => {
  const root = 'src/app';
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
    });

  it.each(sources(root))('%s has no chillu without its joiner', (path) => {
    expect(wordsWithLostJoiner(readFileSync(path, 'utf8'))).toEqual([]);
  });
});
