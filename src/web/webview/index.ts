export {WebViewScreen} from './WebViewScreen';
export {CustomerServiceWebView} from './CustomerServiceWebView';
export {CustomerAssistantView} from './CustomerAssistantView';
export {WebViewHandlers} from './WebViewHandlers';
export {useIndicator} from './useIndicator';
export {IndicatorView} from './IndicatorView';
export type {IndicatorOptions} from './useIndicator';
export type {IndicatType} from './indicatorTypes';
export {
  CUSTOMER_SERVICE_STORAGE_KEY,
  insertOrRelpaceData,
} from './customerServiceStore';
