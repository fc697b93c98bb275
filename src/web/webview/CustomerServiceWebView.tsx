/*
 * Draws a WebPage on the address found in the service record and, from an effect, hands the same
 * record to the local store, so the page never waits for the save.
 */
import React, {useEffect} from 'react';
import {WebPage} from './WebPage';
import {insertOrRelpaceData} from './customerServiceStore';
import {quietly} from '../../utils/quietly';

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
      quietly(
        () => insertOrRelpaceData(serviceInfo),
        'nobody waits for the save; a failed one changes nothing shown',
      );
    }
  }, [serviceInfo]);
  // The field arrives as unknown, so a customerUrl of 404 or a missing serviceInfo gives WebPage
  // undefined instead of a non-string.
  const url =
    typeof serviceInfo?.customerUrl === 'string'
      ? serviceInfo.customerUrl
      : undefined;
  return <WebPage headerTitle={headerTitle} url={url} />;
}
