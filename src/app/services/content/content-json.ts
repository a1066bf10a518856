/**
 * Parses a content JSON file. The files soft-wrap long strings: a raw line break inside a
 * string value, which standard JSON rejects, is kept in the string as "\n".
 * Anything else that is not JSON throws a SyntaxError, as JSON.parse does.
 */
export function parseContentJson(text: string): unknown {
  let escaped = '';
  let inString = false;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
      else if (ch === '\n' || ch === '\r') {
        escaped += text.slice(from, i) + (ch === '\n' ? '\\n' : '');
        from = i + 1;
      }
    } else if (ch === '"') {
      inString = true;
    }
  }
  return JSON.parse(escaped + text.slice(from));
}
