/**
 * Types the package as one default function that takes source text and returns a string.
 */
declare module 'textile-js' {
  function textile(source: string, options?: { breaks?: boolean }): string;
  export default textile;
}
