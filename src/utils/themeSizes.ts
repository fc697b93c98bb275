// The theme's size groups, in layout points. The layout presets and the
// older design-token record both carry them; they are one table, kept here.
export const themeSizes = {
  font_size: {
    icontext: 10,
    caption_sm: 12,
    base: 14,
    subhead: 15,
    caption: 16,
    heading: 17,
  },
  radius: {xs: 2, sm: 3, md: 5, lg: 7},
  border_width: {sm: 0.5, md: 1, lg: 2},
  h_spacing: {sm: 5, md: 8, lg: 15},
  v_spacing: {xs: 3, sm: 6, md: 9, lg: 15, xl: 21},
  line_height: {base: 1, paragraph: 1.5},
  icon_size: {xxs: 15, xs: 18, sm: 21, md: 22, lg: 36},
  modal: {font_size_heading: 18, button_font_size: 18, button_height: 50},
  zIndex: {toast: 1999, action_sheet: 1000, popup: 999, modal: 999},
  actionSheet: {item_height: 50, item_font_size: 18, cancel_gap: 6},
  option_height: 42,
};
