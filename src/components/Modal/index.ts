/*
 * Gathers the dialog parts for import from one place, offering showModal and confirm both by name
 * and grouped as Modal. Of modalStore, only the ModalOptions type is exported here, not the store
 * object.
 */
import {confirm, showModal} from './confirm';

/** The kit's modal presenter. */
export const Modal = {showModal, confirm};

export {confirm, showModal};
export type {ConfirmOptions} from './confirm';
export {ConfirmFooter} from './ConfirmFooter';
export type {ConfirmAction, ConfirmFooterProps} from './ConfirmFooter';
export {ConfirmTitle} from './ConfirmTitle';
export {ModalPresenter} from './ModalPresenter';
export {ModalSlotProvider, getContext} from './ModalSlotProvider';
export {TopViewContext} from './TopViewContext';
export type {ModalSlotHandle, ModalSlotOptions} from './TopViewContext';
export {modalStyles} from './modalStyles';
export type {ModalOptions} from './modalStore';
