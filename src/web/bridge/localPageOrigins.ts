// Origins trusted on this build only, besides the settings. The app trusts
// none; the browser preview trusts its own demo pages.
export const LOCAL_PAGE_ORIGINS: readonly string[] = [];
