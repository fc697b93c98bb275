export {Message} from './Message';
export type {MessageProps} from './Message';
export {messagePresets} from './messagePresets';
export type {MessagePreset, MessagePresetEntry} from './messagePresets';
