export {Header} from './Header';
export type {HeaderProps, HeaderSchema} from './Header';
