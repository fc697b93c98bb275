import {ToastAndroid} from 'react-native';

/** The phone's short system toast (Android). */
export function showSystemToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
