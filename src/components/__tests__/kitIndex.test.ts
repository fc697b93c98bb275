/*
 * Guards the names that the components index exports at run time. A listed name that goes missing
 * fails; an additional export does not.
 */
import * as components from '..';

describe('the kit index', () => {
  // ButtonProps, the 28th name, is a type only.
  it.each([
    'Text',
    'Touchable',
    'Icon',
    'Header',
    'FlowList',
    'Loading',
    'Message',
    'Button',
    'ImagTextItem',
    'PasswordInput',
    'Modal',
    'CheckBox',
    'Slider',
    'Video',
    'KeyboardAvoidingView',
    'RefreshHeader',
    'TabContainer',
    'StarScore',
    'Switch',
    'HighLightView',
    'DatePickerView',
    'Picker',
    'Share',
    'Image',
    'NativeImage',
    'Carousel',
    'KeyboardAvoidScrollView',
  ])('offers %s', name => {
    // The names are plain strings, so the cast is needed and a missing one shows up only as
    // undefined here.
    expect(components[name as keyof typeof components]).toBeDefined();
  });

  it('offers one image view under two names', () => {
    expect(components.NativeImage).toBe(components.Image);
  });
});
