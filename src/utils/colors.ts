/** The theme's colour table. Shared by every screen: never modify it. */
export const colors = {
  primary: '#ff3988',
  primaryDark: '#e6337a',
  headerLineColor: 'black',
  brandColor: {
    primary: '#ff3988',
    primaryDark: '#e6337a',
    success: '#6abf47',
    warning: '#ffc600',
    error: '#f4333c',
    important: '#ff5b05',
    wait: '#108ee9',
  },
  viewColor: {
    base: '#fff',
    base_tap: '#f5f5f5',
    disabled: '#ddd',
    border: '#ddd',
    border_color: '#e3e3e3',
    ghost_color: '#ff3988',
    ghost_tap: '#fff0f6',
    warning_fill: '#f4333c',
    warning_tap: '#d8282f',
    link_tap: '#e6337a',
    gradient_start: '#ff6aa8',
    gradient_end: '#ff3988',
  },
  textColor: {
    base: '#000',
    base_inverse: '#fff',
    secondary: '#a4a9b0',
    placeholder: '#bbb',
    disabled: '#bbb',
    caption: '#888',
    paragraph: '#333',
    tip: '#999',
    column: '#666',
    font: '#333',
    color_link: '#ff3988',
  },
  fillColor: {
    base: '#fff',
    body: '#f5f5f9',
    tap: '#ddd',
    disabled: '#ddd',
    mask: 'rgba(0, 0, 0, .4)',
    color_icon_base: '#ccc',
    grey: '#f7f7f7',
  },
} as const;

/**
 * Because the table is declared as const, this type holds the exact values: primary is '#ff3988',
 * not string. A table with other colours therefore does not fit Colors, and changing a colour
 * changes the type.
 */
export type Colors = typeof colors;

/**
 * The same object as the named export, so a change made through either import would reach both; as
 * const guards only at compile time.
 */
export default colors;
