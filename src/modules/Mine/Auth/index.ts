export {AuthScreen} from './AuthScreen';
export {AuthEditScreen} from './AuthEditScreen';
export {AuthInfoScreen} from './AuthInfoScreen';
