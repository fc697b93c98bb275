import {useRequest} from '../../../app/data';
import {MuseumApi} from '../../../services';
import {categorySlides} from './slides';
import {recordOf, textOf} from '../../../utils/answerFields';
import type {MuseumClassify} from '../../../services';

export interface CategoryView {
  slides: string[];
  remarks: string;
  name: string;
}

/** One category, loaded again whenever its key or the member flag change;
 * `category` is undefined until the first answer. */
export function useCategory(kid: unknown, vipFlag: unknown) {
  const {data, failed, error, reload} = useRequest(
    async (): Promise<CategoryView> => {
      // Without a key there is no category to ask for ("undefined" is none).
      if (typeof kid !== 'string' && typeof kid !== 'number') {
        throw new Error('The category has no key.');
      }
      const answer = recordOf<MuseumClassify>(
        await MuseumApi.museumClassifys.selectById({kid: String(kid)}),
      );
      return {
        slides: categorySlides(answer.imgUrl, vipFlag),
        remarks: textOf(answer.remarks),
        name: textOf(answer.name),
      };
    },
    {deps: [kid, vipFlag]},
  );
  return {category: data, failed, error, reload};
}
