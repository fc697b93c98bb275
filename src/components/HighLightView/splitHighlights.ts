const MARKER = '<em>';
// The shortest stretch from one marker to the next, on one line.
const MARKED_RUN = /<em>.*?<em>/g;

export interface Highlights {
  /** n + 1 plain pieces around n marked words. */
  pieces: string[];
  words: string[];
}

/** Splits a text at its words marked "<em>word<em>". */
export function splitHighlights(content: string): Highlights {
  const pieces: string[] = [];
  const words: string[] = [];
  let from = 0;
  for (const match of content.matchAll(MARKED_RUN)) {
    const at = match.index ?? 0;
    pieces.push(content.slice(from, at));
    words.push(match[0].slice(MARKER.length, -MARKER.length));
    from = at + match[0].length;
  }
  pieces.push(content.slice(from));
  return {pieces, words};
}
