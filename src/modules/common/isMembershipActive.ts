/**
 * Whether an answer of the community membership query shows an active
 * membership: any value but none, null, false, 0 or an empty text.
 */
export function isMembershipActive(answer: unknown): boolean {
  return Boolean(answer);
}
