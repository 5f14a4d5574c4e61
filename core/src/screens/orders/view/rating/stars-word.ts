/**
 * Gives the Russian word for one to four stars, otherwise empty text.
 */
const STAR_WORDS: Partial<Record<number, string>> = { 1: 'одну', 2: 'две', 3: 'три', 4: 'четыри' };

export function starsWord(stars: number): string {
  return STAR_WORDS[stars] ?? '';
}
