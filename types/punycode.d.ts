// The package ships no types of its own; the phone's address parser takes this one function.
declare module 'punycode/punycode.js' {
  export function toASCII(domain: string): string;
}
