import {confirm, showModal} from './confirm';

/** The kit's modal presenter. */
export const Modal = {showModal, confirm};
