import React from 'react';
import {Text} from 'react-native';
import {escapeRegExp} from './escapeRegExp';
import {transformSize} from './scale';

const HIGHLIGHT_COLOR = '#41d282';
// "<em>", text without "<", "<em>": letter case does not matter.
const MARKED_RUN = /<em>[^<]*<em>/i;

/**
 * Draws `text` with the word highlighted wherever the marker stands. The
 * marker is the first "<em>…<em>" run of the text (in any letter case), or
 * else "<em>" + word + "<em>". A text without the marker comes back unchanged.
 * Place the result inside a Text.
 */
export function txtHightlight(
  text: string | null | undefined,
  word: string,
  fontSize: number = transformSize(32),
): React.ReactNode {
  if (!text) {
    return <></>;
  }
  const marker = MARKED_RUN.exec(text)?.[0] ?? `<em>${word}<em>`;
  const pieces = text.split(new RegExp(escapeRegExp(marker), 'i'));
  if (pieces.length === 1) {
    return text;
  }
  return (
    <>
      {pieces.map((piece, index) => (
        <React.Fragment key={index}>
          {piece}
          {index < pieces.length - 1 ? (
            <Text style={{color: HIGHLIGHT_COLOR, fontSize}}>{word}</Text>
          ) : null}
        </React.Fragment>
      ))}
    </>
  );
}
