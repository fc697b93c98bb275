// The host's screen stack: a root stack under the bottom tab bar and one
// stack per modal above it. Only the top screen of the top stack is in view;
// every change that moves the view sends the disappear notice of the screen
// that leaves, then the appear notice of the screen that comes into view, as
// a native stack does.
import {
  NavigationEvents,
  type ComponentEvent,
  type ModalLayout,
  type PassProps,
} from '../src/navigation/hostContract';

export type ScreenKind = 'script' | 'host';

export interface ScreenEntry {
  componentId: string;
  name: string;
  /** The properties the screen is rendered with (`componentId` included). */
  props: PassProps;
  /** 'script': a registered screen of the script layer; 'host': a native one. */
  kind: ScreenKind;
}

export interface StackEntry {
  /** The screen a modal was shown over; null for the root stack. */
  parentId: string | null;
  screens: ScreenEntry[];
}

export interface Notice extends ComponentEvent {
  type: 'appear' | 'disappear';
}

/** The host's own page under the bottom tab bar. */
export const ROOT_SCREEN = 'MainTabBar';

// Unique for the life of the process, also across hosts installed one after
// another, so that no notice of an earlier host names a later screen.
let lastId = 0;
function nextComponentId(): string {
  lastId += 1;
  return `Component${lastId}`;
}

export interface StackOptions {
  emit(event: string, payload: unknown): void;
  isRegistered(name: string): boolean;
  changed(): void;
}

export class ScreenStack {
  /** Root stack first, then the modals from the lowest up. */
  readonly stacks: StackEntry[];
  /** Every notice sent, in order. */
  readonly notices: Notice[] = [];
  /** The selected bottom tab and every switch asked for. */
  tab = 0;
  readonly tabSwitches: number[] = [];
  /** Back keys that reached the root with nothing to close (Android leaves
   * the app then). */
  exits = 0;
  private readonly closeWaiters = new Map<string, (value: unknown) => void>();

  constructor(private readonly options: StackOptions) {
    const componentId = nextComponentId();
    this.stacks = [
      {
        parentId: null,
        screens: [
          {componentId, name: ROOT_SCREEN, props: {componentId}, kind: 'host'},
        ],
      },
    ];
  }

  /** The screen in view. */
  top(): ScreenEntry {
    const stack = this.stacks[this.stacks.length - 1];
    return stack.screens[stack.screens.length - 1];
  }

  /** Every open screen, bottom to top. */
  screens(): ScreenEntry[] {
    return this.stacks.flatMap(s => s.screens);
  }

  /** Names of the open screens, bottom to top. */
  names(): string[] {
    return this.screens().map(s => s.name);
  }

  find(componentId: string | null | undefined): ScreenEntry | undefined {
    return this.screens().find(s => s.componentId === componentId);
  }

  /** Opens a screen on the top stack, as the host does when it starts one
   * of ours by name (tests and the preview's launcher). */
  open(name: string, passProps: PassProps = {}): ScreenEntry {
    return this.push(null, name, passProps);
  }

  push(from: string | null, name: string, passProps: PassProps = {}) {
    const at = this.stackIndexOf(from);
    // A native stack pushes from a screen it holds: an id that has closed
    // (or never was) opens nothing. Without an id, the stack in view.
    if (from != null && at === -1) {
      throw new Error(`No open screen has the id ${from}`);
    }
    const stack = this.stacks[at === -1 ? this.stacks.length - 1 : at];
    const entry = this.entry(name, passProps);
    this.change(() => stack.screens.push(entry));
    return entry;
  }

  /** Resolves (with null) when the pushed screen closes. */
  pushForResult(from: string | null, name: string, passProps: PassProps = {}) {
    const entry = this.push(from, name, passProps);
    return new Promise<unknown>(resolve =>
      this.closeWaiters.set(entry.componentId, resolve),
    );
  }

  pop(componentId?: string | null): boolean {
    const id = componentId ?? this.top().componentId;
    const at = this.stackIndexOf(id);
    if (at === -1) {
      return false;
    }
    const stack = this.stacks[at];
    if (stack.screens.length === 1) {
      return at === 0 ? false : this.closeStacksFrom(at);
    }
    this.change(() => {
      const index = stack.screens.findIndex(s => s.componentId === id);
      this.closed(stack.screens.splice(index, 1));
    });
    return true;
  }

  popTo(componentId: string): boolean {
    const at = this.stackIndexOf(componentId);
    if (at === -1) {
      return false;
    }
    this.change(() => {
      this.removeStacksAbove(at);
      const stack = this.stacks[at];
      const index = stack.screens.findIndex(s => s.componentId === componentId);
      this.closed(stack.screens.splice(index + 1));
    });
    return true;
  }

  popToRoot(componentId?: string | null): boolean {
    const id = componentId ?? this.top().componentId;
    const at = this.stackIndexOf(id);
    if (at === -1) {
      return false;
    }
    return this.popTo(this.stacks[at].screens[0].componentId);
  }

  /** Back to the root under the tab bar (closing every modal), then the tab. */
  popToRootAndSwitchTab(componentId: string | null, tab: number): boolean {
    if (componentId != null && this.stackIndexOf(componentId) === -1) {
      return false;
    }
    this.popTo(this.stacks[0].screens[0].componentId);
    this.tab = tab;
    this.tabSwitches.push(tab);
    this.options.changed();
    return true;
  }

  /** Shows a modal over the parent (over the top when the parent is not
   * open). An id that is already open opens nothing a second time. */
  showModal(parentId: string | null, layout: ModalLayout): ScreenEntry {
    const open = this.find(layout.componentId);
    if (open) {
      return open;
    }
    const entry = this.entry(
      layout.componentName,
      layout.passProps ?? {},
      layout.componentId,
    );
    const parent = this.find(parentId) ?? this.top();
    this.change(() =>
      this.stacks.push({parentId: parent.componentId, screens: [entry]}),
    );
    return entry;
  }

  dismissModal(componentId?: string | null): boolean {
    const at = this.stackIndexOf(componentId ?? this.top().componentId);
    return at > 0 ? this.closeStacksFrom(at) : false;
  }

  /** The host's own back step: what a native stack does with a back key
   * (or a back swipe) that the script layer did not take. */
  back(): boolean {
    if (this.pop(null)) {
      return true;
    }
    this.exits += 1;
    this.options.changed();
    return false;
  }

  /** Switches the bottom tab from the host's own tab bar. */
  selectTab(tab: number): void {
    this.popToRootAndSwitchTab(null, tab);
  }

  private entry(name: string, passProps: PassProps, id?: string): ScreenEntry {
    const componentId = id ?? nextComponentId();
    return {
      componentId,
      name,
      props: {...passProps, componentId},
      kind: this.options.isRegistered(name) ? 'script' : 'host',
    };
  }

  private stackIndexOf(componentId: string | null | undefined): number {
    if (componentId == null) {
      return -1;
    }
    return this.stacks.findIndex(s =>
      s.screens.some(e => e.componentId === componentId),
    );
  }

  private closeStacksFrom(at: number): boolean {
    this.change(() => this.removeStacksAbove(at - 1));
    return true;
  }

  private removeStacksAbove(at: number): void {
    for (const stack of this.stacks.splice(at + 1)) {
      this.closed(stack.screens);
    }
  }

  private closed(entries: ScreenEntry[]): void {
    for (const entry of entries) {
      const resolve = this.closeWaiters.get(entry.componentId);
      this.closeWaiters.delete(entry.componentId);
      resolve?.(null);
    }
  }

  private change(mutate: () => void): void {
    const before = this.top();
    mutate();
    const after = this.top();
    if (before !== after) {
      this.notify('disappear', before);
      this.notify('appear', after);
    }
    this.options.changed();
  }

  private notify(type: Notice['type'], entry: ScreenEntry): void {
    const event: ComponentEvent = {
      componentId: entry.componentId,
      componentName: entry.name,
    };
    this.notices.push({type, ...event});
    this.options.emit(
      type === 'appear'
        ? NavigationEvents.componentDidAppear
        : NavigationEvents.componentDidDisappear,
      event,
    );
  }
}
