import {useEffect, useState} from 'react';
import type {RefObject} from 'react';
import {Keyboard, Platform} from 'react-native';
import {AppConfig} from '../../constants/AppConfig';
import {transformSize} from '../../utils';
import type {ReplyTarget} from '../bridge';

const STEP_MS = 200;
/** Calls the customer-service page's own `msgScrollTop`. */
// eslint-disable-next-line no-script-url -- the text the pages expect
export const SCROLL_SCRIPT = 'javascript:msgScrollTop()';

/** A customer-service page: its address begins with the setting's prefix. */
export function isCustomerServicePage(url: unknown): boolean {
  const prefix = AppConfig.customerServiceUrlPrefix;
  return typeof url === 'string' && prefix !== '' && url.startsWith(prefix);
}

/**
 * On Android, a customer-service page moves above the keyboard: the web
 * view's bottom margin follows it, and the page scrolls its messages up.
 */
export function useKeyboardLift(
  url: unknown,
  webView: RefObject<ReplyTarget | null>,
): number {
  const [margin, setMargin] = useState(0);
  const lifts = Platform.OS === 'android' && isCustomerServicePage(url);
  useEffect(() => {
    if (!lifts) {
      setMargin(0);
      return undefined;
    }
    let timers: ReturnType<typeof setTimeout>[] = [];
    const clear = () => {
      timers.forEach(clearTimeout);
      timers = [];
    };
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      clear();
      const lift = (event?.endCoordinates?.height ?? 0) + transformSize(50);
      timers.push(
        setTimeout(() => {
          setMargin(lift);
          timers.push(
            setTimeout(() => {
              webView.current?.injectJavaScript(SCROLL_SCRIPT);
            }, STEP_MS),
          );
        }, STEP_MS),
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // A lift still on its way would land on a hidden keyboard.
      clear();
      setMargin(0);
    });
    return () => {
      clear();
      shown.remove();
      hidden.remove();
    };
  }, [lifts, webView]);
  return margin;
}
