export {MomentScreen} from './MomentScreen';
