// The browser's console as it was before start-up silenced it: imported
// ahead of the script layer's entry, so it is read first.
export const keptConsole: Console = globalThis.console;
