/*
 * Guards the public face of the utilities: what the index passes on, what it leaves out, and the
 * theme values that users of the index rely on. The expected members are imported from their own
 * modules and compared with those of the index.
 */
import * as utils from '..';
import {colors} from '../colors';
import {commonStyles} from '../commonStyles';
import {formatDate} from '../dates';
import {formPrice} from '../prices';
import {layout, transformSize} from '../scale';
import {shallowEqual} from '../shallowEqual';
import {useLegacyState} from '../useLegacyState';

describe('utility index', () => {
  it('offers the same functions and records as their modules', () => {
    // Functions compare by reference here, so a wrapper or copy in the index would fail.
    expect(utils).toMatchObject({
      colors,
      commonStyles,
      formatDate,
      formPrice,
      layout,
      shallowEqual,
      transformSize,
      useLegacyState,
    });
  });

  it('leaves the media-address functions to their own module', () => {
    for (const name of [
      'appendWebp',
      'generateMp4FirstFramePic',
      'gup',
      'fancyTimeFormat',
    ]) {
      expect(utils).not.toHaveProperty(name);
    }
  });
});

describe('theme', () => {
  it('has the values the kit reads', () => {
    expect(colors).toMatchObject({
      primary: '#ff3988',
      textColor: {base: '#000', color_link: '#ff3988'},
      viewColor: {border_color: '#e3e3e3'},
    });
    expect(commonStyles.mask).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    // Unlike the looser toMatchObject checks above, toEqual is exact here: an extra field in modal
    // fails the test.
    expect(commonStyles.modal).toEqual({
      font_size_heading: 18,
      button_font_size: 18,
      button_height: 50,
    });
  });
});
