import VLUserModule from '../../../bindings/VLUserModule';

/**
 * The host's digest of a typed password, or undefined when the host fails
 * or answers no text. The typed text goes nowhere else.
 */
export async function passwordDigest(
  typed: string,
): Promise<string | undefined> {
  try {
    const digest: unknown = await VLUserModule.md5Sign(typed);
    return typeof digest === 'string' && digest ? digest : undefined;
  } catch {
    return undefined;
  }
}

/** The withdrawal password's length. */
export const PASSWORD_LENGTH = 6;
