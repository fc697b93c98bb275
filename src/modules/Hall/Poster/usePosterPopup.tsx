import React, {useCallback} from 'react';
import {useOverlay} from '../../../app/TopView';
import {MuseumPoster} from './MuseumPoster';

export interface PosterContent {
  title: string;
  remark: string;
  img: string;
}

/** Opens the share poster in a centred popup; its close control closes it. */
export function usePosterPopup(): (content: PosterContent) => void {
  const overlay = useOverlay();
  return useCallback(
    (content: PosterContent) => {
      overlay.showCenter(({onDismiss}) => (
        <MuseumPoster {...content} onDismiss={() => onDismiss()} />
      ));
    },
    [overlay],
  );
}
