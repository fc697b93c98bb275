// The preview trusts the demo pages it serves itself (its own origin); a
// page of any other origin, such as the same pages under "localhost", is not.
export const LOCAL_PAGE_ORIGINS: readonly string[] = [location.origin];
