// The kit index: screens take the kit's components from here. The status-bar
// hooks, `useToast`, the image catalogue and `NoDataView` come from their own
// modules.
export {Text} from './Text';
export {Touchable} from './Touchable';
export type {TouchableProps} from './Touchable';
export {Icon} from './Icon';
export type {IconName, IconProps} from './Icon';
export {Image, Image as NativeImage} from './Image';
export type {ImageProps} from './Image';
export {Carousel} from './Carousel';
export type {CarouselProps} from './Carousel';
export {KeyboardAvoidScrollView} from './KeyboardAvoidScrollView';
export {DatePickerView} from './DatePickerView';
export type {DatePickerViewProps} from './DatePickerView';
export {Picker, regionTable} from './Picker';
export type {PickerHandle, PickerItem, PickerProps} from './Picker';
export {Header} from './Header';
export type {HeaderProps, HeaderSchema} from './Header';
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
export {Video} from './Video';
export type {VideoProps} from './Video';
export {KeyboardAvoidingView} from './KeyboardAvoidingView';
export {RefreshHeader} from './RefreshHeader';
export {TabContainer} from './TabContainer';
export {StarScore} from './StarScore';
export type {StarScoreProps} from './StarScore';
export {Switch} from './Switch';
export type {SwitchProps} from './Switch';
export {HighLightView} from './HighLightView';
export type {HighLightViewProps} from './HighLightView';
export {Share} from './Share';
export type {ShareContent, ShareProps} from './Share';
export {Loading} from './Loading';
export {Message, messagePresets} from './Message';
export type {MessagePreset, MessageProps} from './Message';
export {Button, buttonStyles} from './Button';
export type {ButtonProps, ButtonSize, ButtonType} from './Button';
export {ImagTextItem} from './ImagTextItem';
export type {ImagTextItemProps} from './ImagTextItem';
export {PasswordInput} from './PasswordInput';
export type {PasswordInputProps} from './PasswordInput';
export {FlowList} from './FlowList';
export type {FlowListHandle, FlowListProps} from './FlowList';
