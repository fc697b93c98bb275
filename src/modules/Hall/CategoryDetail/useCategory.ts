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
      // Without a key there is no category to ask for ("undefined" is none).
      if (typeof kid !== 'string' && typeof kid !== 'number') {
        throw new Error('The category has no key.');
      }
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
