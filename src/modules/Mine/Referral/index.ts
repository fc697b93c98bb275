export {ApplyPrizesScreen} from './ApplyPrizesScreen';
