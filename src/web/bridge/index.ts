export {JSBridge} from './JSBridge';
export {HandlerService} from './HandlerService';
export {bridgeComponentId} from './bridgeComponentId';
export {processMessage} from './processMessage';
export type {HandlerTable, MessageSender, ReplyTarget} from './processMessage';
export {usePageBridge} from './usePageBridge';
export type {
  NavigationEvent,
  PageBridge,
  PageEvent,
} from './usePageBridge';
export {pageSettings} from './pageSettings';
export {originOf} from './origins';
export {isTrustedOrigin} from './trustedOrigins';
