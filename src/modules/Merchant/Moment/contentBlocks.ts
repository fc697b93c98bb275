// The article's body as the back end sends it: the JSON text of a list of
// blocks. Anything else reads as no blocks; fields of the wrong type count
// as absent.
import {listOf, numberOf, recordOf, textOf} from '../../../utils/answerFields';
import {gup} from '../../../utils/media';

export type ContentBlock =
  | {type: 1; text: string}
  | {type: 2; url: string}
  | {type: 3; url: string; coverUrl: string}
  | {type: 4; audioUrl: string};

function block(value: unknown): ContentBlock | null {
  const raw = recordOf(value);
  switch (numberOf(raw.type)) {
    case 1:
      return {type: 1, text: textOf(raw.data)};
    case 2:
      return {type: 2, url: textOf(raw.data)};
    case 3:
      return {type: 3, url: textOf(raw.data), coverUrl: textOf(raw.coverUrl)};
    case 4:
      return {type: 4, audioUrl: textOf(raw.audioUrl)};
    default:
      return null;
  }
}

/** The blocks of `content`, in order; blocks of unknown types are left out. */
export function parseBlocks(content: unknown): ContentBlock[] {
  if (typeof content !== 'string') {
    return [];
  }
  let list: unknown;
  try {
    list = JSON.parse(content);
  } catch {
    return [];
  }
  return listOf(list)
    .map(block)
    .filter((b): b is ContentBlock => b !== null);
}

function positive(value: string | null): number | null {
  const number = value === null ? NaN : Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** A picture `width` wide, in the proportion of its address's w and h; a
 * size the address lacks counts as `width`. */
export function pictureHeight(url: string, width: number): number {
  const w = positive(gup('w', url)) ?? width;
  const h = positive(gup('h', url)) ?? width;
  return (width * h) / w;
}

/** The audio's length in seconds, from its address; 0 when not given. */
export function audioDuration(audioUrl: string): number {
  return positive(gup('duration', audioUrl)) ?? 0;
}
