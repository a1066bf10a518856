// Rules of the Malayalam encoding the app's texts use.

/**
 * A single ണ ന ര ല ള with a virama at the end of a word and no joiner after it: a chillu whose
 * joiner was lost. Doubled letters and conjuncts (a virama before the letter) are not chillus.
 */
const WORD_FINAL_VIRAMA = /(?<!\u0D4D)[ണനരലള]\u0D4D(?![\u0D00-\u0D7F\u200C\u200D])/gu;

/** Word endings where a bare virama is meant: the copula ആണ് and the dative -ിന്. */
const BARE_VIRAMA_ENDINGS = /(?:ആണ്|ാണ്|ിന്)$/u;

/** The words of `text` that end in a chillu without its joiner. */
export function wordsWithLostJoiner(text: string): string[] {
  const words: string[] = [];
  for (const match of text.matchAll(WORD_FINAL_VIRAMA)) {
    const end = match.index + match[0].length;
    const word = /[\u0D00-\u0D7F\u200C\u200D]*$/u.exec(text.slice(0, end))![0];
    if (!BARE_VIRAMA_ENDINGS.test(word)) {
      words.push(word);
    }
  }
  return words;
}
