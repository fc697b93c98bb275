// Connects a web view to a handler table: follows the address of the page
// it shows (so that each message is judged by its sender and each reply
// goes only to a page of that origin) and serves the page's messages.
import {useCallback, useRef} from 'react';
import type {RefObject} from 'react';
import {originOf} from './origins';
import {processMessage} from './processMessage';
import type {HandlerTable, ReplyTarget} from './processMessage';
import {quietly} from '../../utils/quietly';

export interface PageEvent {
  nativeEvent: {url?: unknown; data?: unknown};
}

/** A load event of the web view, or its navigation state (`url` at the top). */
export type NavigationEvent = Partial<PageEvent> & {url?: unknown};

export interface PageBridge {
  ref: RefObject<ReplyTarget | null>;
  onMessage(event: PageEvent): void;
  /** A new address in the main frame: start, navigation or end of a load. */
  onNavigation(event: NavigationEvent): void;
  /** The page's current address. */
  pageUrl(): unknown;
}

export function usePageBridge(
  initialUrl: unknown,
  table: HandlerTable,
): PageBridge {
  const ref = useRef<ReplyTarget | null>(null);
  const page = useRef<{initial: unknown; url: unknown}>({
    initial: initialUrl,
    url: initialUrl,
  });
  // A new address given by the screen's caller starts a new page.
  if (page.current.initial !== initialUrl) {
    page.current = {initial: initialUrl, url: initialUrl};
  }

  const onNavigation = useCallback((event: NavigationEvent) => {
    const url = event?.nativeEvent ? event.nativeEvent.url : event?.url;
    if (typeof url === 'string') {
      page.current.url = url;
    }
  }, []);

  const onMessage = useCallback(
    (event: PageEvent) => {
      const sender = {
        origin: originOf(event?.nativeEvent?.url),
        currentOrigin: () => originOf(page.current.url),
      };
      quietly(
        () =>
          processMessage(
            event?.nativeEvent?.data,
            () => ref.current,
            sender,
            table,
          ),
        'it never rejects; nothing waits for its reply here',
      );
    },
    [table],
  );

  return {ref, onMessage, onNavigation, pageUrl: () => page.current.url};
}
