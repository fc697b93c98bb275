import React, {useCallback} from 'react';
import {useOverlay} from '../../../app/TopView';
import {MuseumApi} from '../../../services';
import {EpilogueCard} from './parts/EpilogueCard';
import {quietly} from '../../../utils/quietly';

/** Asks the back end whether the epilogue is due and shows it when it is;
 * a failure shows nothing. */
export function useEpilogue(): () => void {
  const overlay = useOverlay();
  return useCallback(() => {
    quietly(
      () =>
        MuseumApi.museumThings.isEpilogue().then(due => {
          if (due) {
            overlay.showCenter(({onDismiss}) => (
              <EpilogueCard onClose={() => onDismiss()} />
            ));
          }
        }),
      'a failed question shows no epilogue',
    );
  }, [overlay]);
}
