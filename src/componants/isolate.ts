// First-strong isolate and its closing mark: the run takes the direction of its own first
// letter and moves nothing around it (Android's BidiFormatter.unicodeWrap does the same).
const FSI = '\u2068';
const PDI = '\u2069';
// The isolate openers: left to right, right to left, first strong.
const OPENERS = '\u2066\u2067\u2068';

/** Whether the whole text is one isolated run: its first opener is closed by its last mark. */
function isolatedAlready(text: string): boolean {
  if (!OPENERS.includes(text[0] ?? '') || !text.endsWith(PDI)) return false;
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i] ?? '';
    if (OPENERS.includes(char)) depth += 1;
    else if (char === PDI) depth -= 1;
    if (depth === 0) return i === text.length - 1;
  }
  return false;
}

/**
 * What people or the back end wrote (details, names, addresses, messages, amounts), or a
 * label beside it, ready to stand in a line with text of either direction: an isolated run,
 * so a full stop or a colon stays at the end of the text it belongs to. White space at either
 * end stays outside, where it parts the run from its neighbours. Nothing gives "".
 */
export function isolate(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  const [, before = '', core = '', after = ''] = /^(\s*)([\s\S]*?)(\s*)$/.exec(String(text)) ?? [];
  if (core === '' || isolatedAlready(core)) return before + core + after;
  return before + FSI + core + PDI + after;
}
