// The kit index: screens take the kit's components from here. The status-bar
// hooks, `useToast`, the image catalogue and `NoDataView` come from their own
// modules.
export {Text} from './Text';
export {Touchable} from './Touchable';
export type {TouchableProps} from './Touchable';
export {Icon} from './Icon/Icon';
export type {IconProps} from './Icon/Icon';
export type {IconName} from './Icon/iconGlyphs';
export {Image, Image as NativeImage} from './Image';
export type {ImageProps} from './Image';
export {Carousel} from './Carousel';
export type {CarouselProps} from './Carousel';
export {KeyboardAvoidScrollView} from './KeyboardAvoidScrollView';
export {DatePickerView} from './DatePickerView/DatePickerView';
export type {DatePickerViewProps} from './DatePickerView/DatePickerView';
export {Picker} from './Picker/Picker';
export {regionTable} from './Picker/regionTable';
export type {PickerHandle, PickerProps} from './Picker/Picker';
export type {PickerItem} from './Picker/PickerItem';
export {Header} from './Header/Header';
export type {HeaderProps, HeaderSchema} from './Header/Header';
export {
  Modal,
  ModalPresenter,
  ModalSlotProvider,
  TopViewContext,
} from './Modal';
export type {ConfirmAction, ModalOptions} from './Modal';
export {CheckBox} from './CheckBox';
export type {CheckBoxProps} from './CheckBox';
export {Slider} from './Slider';
export type {SliderProps} from './Slider';
export {Video} from './Video/Video';
export type {VideoProps} from './Video/Video';
export {KeyboardAvoidingView} from './KeyboardAvoidingView';
export {RefreshHeader} from './RefreshHeader';
export {TabContainer} from './TabContainer';
export {StarScore} from './StarScore';
export type {StarScoreProps} from './StarScore';
export {Switch} from './Switch';
export type {SwitchProps} from './Switch';
export {HighLightView} from './HighLightView/HighLightView';
export type {HighLightViewProps} from './HighLightView/HighLightView';
export {Share} from './Share';
export type {ShareContent, ShareProps} from './Share';
export {Loading} from './Loading';
export {Message} from './Message/Message';
export {messagePresets} from './Message/messagePresets';
export type {MessageProps} from './Message/Message';
export type {MessagePreset} from './Message/messagePresets';
export {Button} from './Button/Button';
export {buttonStyles} from './Button/buttonStyles';
export type {ButtonProps, ButtonSize, ButtonType} from './Button/Button';
export {ImagTextItem} from './ImagTextItem';
export type {ImagTextItemProps} from './ImagTextItem';
export {PasswordInput} from './PasswordInput/PasswordInput';
export type {PasswordInputProps} from './PasswordInput/PasswordInput';
export {FlowList} from './FlowList/FlowList';
export type {FlowListHandle, FlowListProps} from './FlowList/FlowList';
