// Arabic keyboards type Arabic-Indic digits (U+0660-0669), some layouts the Eastern
// Arabic-Indic ones (U+06F0-06F9); the rules and the back end read 0-9.
const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * What a digit field holds of typed or pasted text: every Arabic digit as its 0-9
 * digit and no white space ("٠٥٠ ٠٠٠" is "050000"); any other character stays for
 * the field's rule to judge.
 */
export function latinDigits(text: string): string {
  return text
    .replace(ARABIC_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(/\s/g, '');
}
