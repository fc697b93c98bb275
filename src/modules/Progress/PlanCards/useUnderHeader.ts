import {useStatusBar} from '../../../components/StatusBar';
import {transformSize} from '../../../utils';

/** The space a translucent header takes at the top of the content. */
export function useUnderHeader(): {paddingTop: number} {
  const [statusBarHeight] = useStatusBar();
  return {paddingTop: transformSize(88) + statusBarHeight};
}
