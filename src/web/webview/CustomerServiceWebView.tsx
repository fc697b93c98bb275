import React, {useEffect} from 'react';
import {WebPage} from './WebPage';
import {insertOrRelpaceData} from './customerServiceStore';

export interface CustomerServiceWebViewProps {
  serviceInfo?: {customerUrl?: unknown; customerId?: unknown};
  headerTitle?: string;
}

/** A customer-service page; its record is kept in local storage. */
export function CustomerServiceWebView({
  serviceInfo,
  headerTitle,
}: CustomerServiceWebViewProps) {
  useEffect(() => {
    if (serviceInfo) {
      // Nobody waits for the save; a failed one changes nothing shown.
      insertOrRelpaceData(serviceInfo).catch(() => undefined);
    }
  }, [serviceInfo]);
  const url =
    typeof serviceInfo?.customerUrl === 'string'
      ? serviceInfo.customerUrl
      : undefined;
  return <WebPage headerTitle={headerTitle} url={url} />;
}
