import {hostModule} from '../hostModule';

export interface ImagePreviewRequest {
  /** Picture addresses, in the order the preview pages through them. */
  imageUrls: string[];
  /** Position of the picture shown first. */
  currentIndex: number;
}

export interface ImagePreviewerType {
  /** Opens the host's full-screen picture preview. */
  show(request: ImagePreviewRequest): unknown;
}

export interface SharePopupModuleType {
  /** Opens the host's share popup; the share description travels unread. */
  showShareWindow(request: {sharemodel: unknown}): unknown;
}

export const ImagePreview = hostModule<ImagePreviewerType>('ImagePreviewer');
export const Share = hostModule<SharePopupModuleType>('SharePopupModule');
export const Payfor = hostModule<Record<string, unknown>>('PayforModule');
export const SPLoadingWindow = hostModule<Record<string, unknown>>(
  'SPLoadingWindowsModule',
);
