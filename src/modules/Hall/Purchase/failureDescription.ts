/** The iOS description of a failed order or payment, when it has one. */
export function failureDescription(error: unknown): string | undefined {
  const userInfo =
    typeof error === 'object' && error !== null
      ? (error as {userInfo?: unknown}).userInfo
      : undefined;
  const description =
    typeof userInfo === 'object' && userInfo !== null
      ? (userInfo as {NSLocalizedDescription?: unknown}).NSLocalizedDescription
      : undefined;
  return typeof description === 'string' && description
    ? description
    : undefined;
}
