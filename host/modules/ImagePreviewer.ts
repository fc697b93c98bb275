// The host's full-screen picture preview: a host screen shown as a modal
// over the screen in view, with the pictures and the first position.
import {defineHostModule} from './defineHostModule';
import type {ImagePreviewerType} from '../../src/bindings/NativeBridgeKit/hostModules';

export const IMAGE_PREVIEW_SCREEN = 'ImagePreviewer';

export default defineHostModule<ImagePreviewerType>('ImagePreviewer', host => ({
  show: (request: {imageUrls?: unknown; currentIndex?: unknown}) => {
    host.stack.showModal(host.stack.top().componentId, {
      componentName: IMAGE_PREVIEW_SCREEN,
      passProps: {
        imageUrls: request?.imageUrls,
        currentIndex: request?.currentIndex,
      },
    });
  },
}));
