// The web-view screens' handler table. Their replies carry the answer in
// `result`; the credentials go only to trusted pages, as on the bridge.
import {goBack, httpHeader, pasteboard} from '../bridge/pageHandlers';
import type {HandlerTable} from '../bridge/processMessage';

export const WebViewHandlers: HandlerTable = {
  handlers: {
    goBack: async () => {
      await goBack();
    },
    httpHeader,
    pasteboard,
  },
  resultField: 'result',
  trustedOnly: new Set(['httpHeader']),
};
