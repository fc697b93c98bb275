export {Button} from './Button';
export type {ButtonProps, ButtonSize, ButtonType} from './Button';
export {buttonStyles} from './buttonStyles';
export type {ButtonStyles} from './buttonStyles';
