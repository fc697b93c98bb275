import {textOf} from '../../../utils/answerFields';

/** The last slide of a non-member: the invitation to buy the membership. */
export const PAY_SLIDE = 'pay';

/** A category's slides: its picture addresses, then for a non-member the
 * membership slide. */
export function categorySlides(imgUrl: unknown, vipFlag: unknown): string[] {
  const pictures = textOf(imgUrl).split('@@');
  return vipFlag === true ? pictures : [...pictures, PAY_SLIDE];
}
