// The hyphenation packages ship no types; this is the part the app calls.
declare module 'hypher' {
  export default class Hypher {
    constructor(patterns: object);
    hyphenateText(text: string, minLength?: number): string;
  }
}

declare module 'hyphenation.pl' {
  const patterns: object;
  export default patterns;
}
