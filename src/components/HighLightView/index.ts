export {HighLightView} from './HighLightView';
export type {HighLightViewProps} from './HighLightView';
export {splitHighlights} from './splitHighlights';
