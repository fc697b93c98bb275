// Thin bindings of further host modules and views. `Network`, `Share` and
// `Video` here are not the HTTP client, the kit's share binding or the kit's
// video cover. The router is the navigation layer's own `NativeRouter`.
import StatusBar from '../StatusBarModule';
import {ImageView} from './ImageView';
import {request} from './Network';
import {ImagePreview, Payfor, Share, SPLoadingWindow} from './hostModules';
import {Video} from './Video';
import {love} from './love';
import {SPLoading} from './SPLoading';

const Network = {request};

export {
  StatusBar,
  ImageView,
  Network,
  ImagePreview,
  Video,
  Share,
  Payfor,
  love,
  SPLoading,
  SPLoadingWindow,
};
export type {ImagePreviewRequest} from './hostModules';
export type {VideoHandle, VideoProps, VideoSource} from './Video';
export type {SPLoadingProps} from './SPLoading';
