/**
 * The ids of the museum screens that others return to, written each time
 * those screens render and never cleared (a closed screen's id closes
 * nothing). Kept apart from the screens, so reading one loads no screen.
 */
export const museumScreenIds: {hall?: string; catalog?: string} = {};
