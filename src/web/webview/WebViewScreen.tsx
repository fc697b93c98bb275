/*
 * Adapts a screen's props to `WebPage`: a `uri` that is not text becomes undefined, `componentId`
 * is held back, and every remaining prop goes on to the web view.
 */
import React from 'react';
import {WebPage} from './WebPage';

export interface WebViewScreenProps {
  headerTitle?: string;
  source?: {uri?: unknown};
  componentId?: string;
  [property: string]: unknown;
}

/** A web page of the app under the page header. */
export function WebViewScreen({
  headerTitle,
  source,
  componentId: _componentId,
  ...webViewProps
}: WebViewScreenProps) {
  const uri = typeof source?.uri === 'string' ? source.uri : undefined;
  return (
    <WebPage headerTitle={headerTitle} url={uri} webViewProps={webViewProps} />
  );
}
