// The contract between the navigation layer and the host app: one host
// module (the screen stack, the member, real-name verification) and the host
// events that report screens coming into and leaving view and member updates.
// The stand-in host in host/ implements the same contract.

/** Name under which the host registers the navigation module. */
export {NAVIGATION_MODULE} from '../bindings/NavigationModule';

/** Host events sent through the navigation module. */
export const NavigationEvents = {
  /** A screen came into view: {componentId, componentName}. */
  componentDidAppear: 'componentDidAppear',
  /** A screen left view: {componentId, componentName}. */
  componentDidDisappear: 'componentDidDisappear',
  /** The host's member information changed: the new `NavigationUserInfo`. */
  userInfoDidChange: 'userInfoDidChange',
} as const;

export type NavigationEventName =
  (typeof NavigationEvents)[keyof typeof NavigationEvents];

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

/** Properties a screen is opened with. */
export type PassProps = Record<string, unknown>;

/** What `showModal` shows: the screen's name, the id it gets (the host
 * makes one when absent) and its properties. */
export interface ModalLayout {
  componentName: string;
  componentId?: string;
  passProps?: PassProps;
}

/** The signed-in member as the host reports it. */
export interface NavigationUserInfo {
  /** Null in the placeholder held until the host answers. */
  userId: number | null;
  /** Empty or absent while nobody is signed in. */
  nickName?: string;
  /** 1 male, 2 female; 0 or absent while the profile is incomplete. */
  gender?: number;
  /** 0 member, 1 matchmaker, 2 team leader, 3 city partner, 100 administrator. */
  userRole?: number;
  userImg?: string;
  /** 1 while the avatar is under review. */
  userImgStatus?: number;
  userSignature?: string;
  userCity?: string;
  userPhone?: string;
  /** 1 unmarried, 2 divorced, 3 widowed, 4 married. */
  maritalStatus?: number;
  /** The member's merchant; 0 for none. */
  merchantId?: number;
  [field: string]: unknown;
}

/**
 * The navigation module. Every call answers a promise. `componentId` names
 * the screen a call is made from (or, for `pop`, the screen to close); the
 * host decides by the name whether a pushed screen is one of ours (a name
 * registered with AppRegistry) or one of its own.
 */
export interface NavigationHostModule {
  /** Opens `name` on the stack of `componentId`; answers the new id. */
  push(
    componentId: string | null,
    name: string,
    passProps: PassProps,
  ): Promise<string>;
  /** As `push`; answers when the opened screen closes (with null). */
  pushForResult(
    componentId: string | null,
    name: string,
    passProps: PassProps,
  ): Promise<unknown>;
  /** Closes that screen, or the top screen when null; false when nothing
   * was closed (an id no open screen bears). */
  pop(componentId: string | null): Promise<boolean>;
  /** Returns to that screen, closing those above it. */
  popTo(componentId: string): Promise<boolean>;
  /** Returns to the root of that screen's stack. */
  popToRoot(componentId: string | null): Promise<boolean>;
  /** Returns to the root and switches the host's bottom tab bar. */
  popToRootAndSwitchTab(
    componentId: string | null,
    tab: number,
  ): Promise<boolean>;
  /** Shows a screen as a modal over the parent; answers the shown id. */
  showModal(
    parentComponentId: string | null,
    layout: ModalLayout,
  ): Promise<string>;
  /** Closes the modal holding that screen. */
  dismissModal(componentId: string | null): Promise<boolean>;
  /** The host's member information. */
  getUserInfo(): Promise<NavigationUserInfo>;
  /** Starts the host side's real-name verification. */
  aliAuth(): Promise<unknown>;
  /** Event plumbing of NativeEventEmitter. */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}
