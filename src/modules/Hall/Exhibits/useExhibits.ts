import {useCallback, useEffect, useRef, useState} from 'react';
import type PagerView from 'react-native-pager-view';
import {useLatest} from '../../../app/data';
import {MuseumApi} from '../../../services';
import type {Id, MuseumThing} from '../../../services';
import {idOf, recordOf, recordsOf, textOf} from '../../../utils/answerFields';

export interface Exhibit {
  imgUrl: string;
  name: string;
  remarks: string;
}

/** One page holds a whole category. */
const CATEGORY_PAGE_SIZE = 500;

function exhibitsOf(answer: unknown): Exhibit[] {
  return recordsOf<MuseumThing>(recordOf(answer).entities).map(e => ({
    imgUrl: textOf(e.imgUrl),
    name: textOf(e.name),
    remarks: textOf(e.remarks),
  }));
}

/**
 * The exhibits of the category in view. A choice's answer brings its
 * exhibits and its title together; answers of earlier choices are dropped.
 */
export function useExhibits(kid: unknown, titleProp: unknown) {
  const [state, setState] = useState({
    exhibits: [] as Exhibit[],
    title: textOf(titleProp),
    loaded: false,
    /** The first load failed: nothing to show yet. */
    failed: false,
    index: 0,
  });
  const pager = useRef<PagerView>(null);
  const {next, isLatest} = useLatest();

  const load = useCallback(
    (classifyKid: Id, title: string, first: boolean) => {
      const ticket = next();
      MuseumApi.museumThings
        .classifyList({classifyKid, pageNo: 1, pageSize: CATEGORY_PAGE_SIZE})
        .then(answer => {
          if (!isLatest(ticket)) {
            return;
          }
          pager.current?.setPageWithoutAnimation(0);
          setState(s => ({
            exhibits: exhibitsOf(answer),
            title,
            index: 0,
            loaded: s.loaded || first,
            failed: false,
          }));
        })
        .catch(() => {
          // A failed choice keeps what is shown; only a first load that
          // never answered has nothing to show.
          if (first && isLatest(ticket)) {
            setState(s => (s.loaded ? s : {...s, failed: true}));
          }
        });
    },
    [next, isLatest],
  );

  const loadFirst = useCallback(() => {
    setState(s => (s.failed ? {...s, failed: false} : s));
    load(idOf(kid) ?? '', textOf(titleProp), true);
  }, [kid, titleProp, load]);
  useEffect(loadFirst, [loadFirst]);

  const setIndex = useCallback(
    (index: number) => setState(s => ({...s, index})),
    [],
  );
  return {...state, pager, load, loadFirst, setIndex};
}
