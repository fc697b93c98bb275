// The `componentId` of the bridge screen drawn last: the parent of the login
// modal and the stack that "back to a tab" leaves. Never cleared.
let current: string | null = null;

export const bridgeComponentId = {
  get(): string | null {
    return current;
  },
  set(componentId: string | null | undefined): void {
    current = componentId ?? null;
  },
};
