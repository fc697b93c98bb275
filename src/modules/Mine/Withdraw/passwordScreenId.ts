/**
 * The navigation id of the password screen as it last rendered. Never
 * cleared: it may name a screen that has closed, and closing by it then
 * closes nothing.
 */
export const passwordScreenId: {current: string | undefined} = {
  current: undefined,
};
