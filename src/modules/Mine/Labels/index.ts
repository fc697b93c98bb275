export {UserLabelScreen} from './UserLabelScreen';
