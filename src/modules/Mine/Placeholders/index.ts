export {BlindDateScreen} from './BlindDateScreen';
export {TutorDetailScreen} from './TutorDetailScreen';
export {ProtocolScreen} from './ProtocolScreen';
export {QuestionScreen} from './QuestionScreen';
