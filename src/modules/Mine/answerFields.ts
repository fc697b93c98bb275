// The personal centre's field readers are the shared ones.
export {idOf, isRecord, numberOf, textOf} from '../../utils/answerFields';
