// List keys that stay unique when an answer names one record twice: React
// shows or drops the wrong row under a key used twice.

/**
 * The keys of a list's rows, in order: each row's own key, and for a key
 * already taken, the key with "~2", "~3"... (the first free one).
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const taken = new Set<string>();
  return keys.map(key => {
    let unique = key;
    for (let n = 2; taken.has(unique); n++) {
      unique = `${key}~${n}`;
    }
    taken.add(unique);
    return unique;
  });
}
