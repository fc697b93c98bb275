/* eslint-disable no-bitwise -- a hash is made of bit operations */
// The member module's digest of the withdrawal password. The real host's
// algorithm is its own; this one is a fixed function of the text, written
// in the letters a to p only, so a digest never holds a typed digit.
import {defineHostModule} from './defineHostModule';

const SEEDS = [0x811c9dc5, 0x01000193, 0x9e3779b9, 0x85ebca6b];
const LETTERS = 'abcdefghijklmnop';

function fnv(text: string, seed: number): number {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** 32 letters, the same for the same text. */
export function walletDigest(text: string): string {
  return SEEDS.map(seed => {
    let hash = fnv(text, seed);
    let part = '';
    for (let i = 0; i < 8; i++) {
      part += LETTERS[hash & 15];
      hash >>>= 4;
    }
    return part;
  }).join('');
}

export default defineHostModule('VLUserModule', () => ({
  md5Sign: async (text: unknown) => walletDigest(String(text ?? '')),
}));
