/*
 * Builds the properties of the web-page screen for the menu entries that open a web page, looked
 * up by entry title. An address is built only when its function is called with a member.
 */
import type {UserInfo} from '../../../app/types';
import {AppConfig} from '../../../constants/AppConfig';
import type {PassProps} from '../../../navigation';
import {APPLY_STORE_TITLE, QR_CODE_TITLE} from './mineMenu';
import {idText} from '../../../utils/answerFields';

export const WEB_PAGE_SCREEN = 'PublicWebViewController';

function memberQuery(user: UserInfo): string {
  const userId = idText(user.userId);
  if (userId === undefined) {
    // Throwing here stops the whole entry, so no address ever carries the text "undefined" as an
    // id.
    throw new Error('The member has no id.');
  }
  return `userId=${encodeURIComponent(userId)}`;
}

/** The web-page entries' properties for the signed-in member, by title. */
export const webEntries: Record<string, (user: UserInfo) => PassProps> = {
  [QR_CODE_TITLE]: user => ({
    url: `${AppConfig.webBaseUrl}/myCode?${memberQuery(user)}`,
    hiddenNav: false,
    showTitle: QR_CODE_TITLE,
    hideRight: '1',
  }),
  [APPLY_STORE_TITLE]: user => ({
    url: `${AppConfig.webBaseUrl}/applySettlement?${memberQuery(user)}`,
    hiddenNav: true,
    showTitle: '',
    hideRight: '1',
  }),
};
