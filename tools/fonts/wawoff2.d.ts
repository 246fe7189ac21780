// The WOFF2 encoder ships no type declarations; the one function used here.
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
