/**
 * The plain text of markup: tags dropped, line feeds kept, the first zero-width space removed,
 * trimmed. Parsed in an inert document, so nothing in the markup loads or runs.
 */
export function _stripHtmlToText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return (body.textContent ?? '').replace('\u200b', '').trim();
}
