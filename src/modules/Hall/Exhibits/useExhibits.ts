import {useCallback, useRef, useState} from 'react';
import type PagerView from 'react-native-pager-view';
import {useRequest} from '../../../app/data';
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

interface Shown {
  exhibits: Exhibit[];
  title: string;
  first: boolean;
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
    index: 0,
  });
  const pager = useRef<PagerView>(null);
  const firstKid: Id = idOf(kid) ?? '';
  const firstTitle = textOf(titleProp);

  const request = useRequest(
    async (
      classifyKid: Id = firstKid,
      title: string = firstTitle,
      first: boolean = true,
    ): Promise<Shown> => {
      const answer = await MuseumApi.museumThings.classifyList({
        classifyKid,
        pageNo: 1,
        pageSize: CATEGORY_PAGE_SIZE,
      });
      return {exhibits: exhibitsOf(answer), title, first};
    },
    {
      deps: [firstKid, firstTitle],
      onAnswer: shown => {
        pager.current?.setPageWithoutAnimation(0);
        setState(s => ({
          exhibits: shown.exhibits,
          title: shown.title,
          index: 0,
          loaded: s.loaded || shown.first,
        }));
      },
    },
  );
  const {reload} = request;
  const loadFirst = useCallback(() => {
    reload();
  }, [reload]);

  const setIndex = useCallback(
    (index: number) => setState(s => ({...s, index})),
    [],
  );
  return {
    ...state,
    // A failed choice keeps what is shown; only a first load that never
    // answered has nothing to show.
    failed: !state.loaded && request.failed && !request.loading,
    error: request.error,
    pager,
    load: reload,
    loadFirst,
    setIndex,
  };
}
