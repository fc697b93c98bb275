export {useToast, createToast, DEFAULT_TOAST_DURATION} from './useToast';
export type {Toast, ToastResult} from './useToast';
export {ToastView} from './ToastView';
export type {ToastType, ToastViewHandle, ToastViewProps} from './ToastView';
export {toastStyles} from './toastStyles';
export type {ToastStyles} from './toastStyles';
