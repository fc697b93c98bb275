// Handlers that the script bridge and the web-view screens share.
import Clipboard from '@react-native-clipboard/clipboard';
import {Platform} from 'react-native';
import {LoginClient} from '../../app/login/LoginClient';
import {AppConfig} from '../../constants/AppConfig';
import {NativeRouter} from '../../navigation';
import {asRecord} from '../../utils/answerFields';

/** The member's credentials (while signed in), the app version and system. */
export async function httpHeader(): Promise<Record<string, unknown>> {
  const state = asRecord(await LoginClient.getLogin());
  const user = asRecord(state?.user);
  const auth = asRecord(state?.authInfo);
  return {
    ...(user && auth
      ? {
          userId: user.userId,
          token: auth.token,
          refreshToken: auth.refreshToken,
        }
      : {}),
    appVersion: AppConfig.appVersion,
    devType: Platform.OS === 'ios' ? 1 : 2,
  };
}

/** Puts a text on the clipboard; anything but a text is refused. */
export function pasteboard(data: unknown): void {
  if (typeof data !== 'string') {
    throw new Error('pasteboard takes a text');
  }
  Clipboard.setString(data);
}

/** Closes the top screen. */
export function goBack(): Promise<unknown> {
  return NativeRouter.pop();
}
