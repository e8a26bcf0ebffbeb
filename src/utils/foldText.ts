// Latin letters that Unicode does not decompose into a base letter and marks.
const UNDECOMPOSED: Record<string, string> = {
  æ: 'ae', Æ: 'ae', ð: 'd', Ð: 'd', ø: 'o', Ø: 'o', þ: 'th', Þ: 'th', ß: 'ss',
  đ: 'd', Đ: 'd', ħ: 'h', Ħ: 'h', ı: 'i', ĸ: 'k', ł: 'l', Ł: 'l', ŋ: 'n', Ŋ: 'n',
  œ: 'oe', Œ: 'oe', ŧ: 't', Ŧ: 't', ſ: 's',
};

// A text for search matching: accents removed (á → a, ñ → n, ß → ss,
// æ → ae), combining marks dropped, lower case whatever the locale.
export function foldText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\u0000-\u007f]/g, (char) => UNDECOMPOSED[char] ?? char)
    .toLowerCase();
}

export function includesFolded(name: string | null | undefined, search: string): boolean {
  return foldText(name).includes(foldText(search));
}
