import {useRequest} from '../../../app/data';
import {MuseumApi} from '../../../services';
import {categorySlides} from './slides';

export interface CategoryView {
  slides: string[];
  remarks: string;
  name: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One category, loaded again whenever its key or the member flag change;
 * `category` is undefined until the first answer. */
export function useCategory(kid: unknown, vipFlag: unknown) {
  const {data, failed, reload} = useRequest(
    async (): Promise<CategoryView> => {
      const answer: {imgUrl?: unknown; remarks?: unknown; name?: unknown} =
        (await MuseumApi.museumClassifys.selectById({kid: String(kid)})) ?? {};
      return {
        slides: categorySlides(answer.imgUrl, vipFlag),
        remarks: text(answer.remarks),
        name: text(answer.name),
      };
    },
    {deps: [kid, vipFlag]},
  );
  return {category: data, failed, reload};
}
