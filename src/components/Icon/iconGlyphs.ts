// The glyph table of the app's icon font "iconfont.ttf" (family "iconfont").
// Each run lists the names of consecutive private-use code points, starting at
// the run's first code point; the code points must match the font file.
const runs = [
  [0xe618, ['qdwb', 'text-logo-b']],
  [0xe61b, ['camera', 'photo', 'go', 'gouxuan']],
  [
    0xe620,
    [
      'dengdaizhong',
      'zhibozhong',
      'close',
      'gouxuan1',
      'more1',
      'shuaxin',
      'qiaoqiaohua',
      'qulimo_shopping',
    ],
  ],
  [
    0xe62d,
    [
      'user',
      'setup',
      'check1',
      'saolian',
      'search',
      'tixing',
      'fengjin',
      'lajitong',
      'copy',
    ],
  ],
  [0xe639, ['chat', 'massage', 'dot', 'shoudiantong', 'sanguangdeng_dakai']],
  [0xe63f, ['fenxiang3']],
  [
    0xe641,
    [
      'plus',
      'attestation',
      'add',
      'heart',
      'i',
      'icon-test',
      'list',
      'coin',
      'video',
      'check',
      'lock',
      'right-top',
      'right-bottom',
      'left-top',
      'left-bottom',
      'phone',
      'pause',
      'share1',
      'videoVIP',
      'hot',
      'arrow-down',
      'shopVIP',
      'shop-p',
      'tangyuwu',
      'history',
      'dangan_shanchu',
    ],
  ],
  [
    0xe65c,
    [
      'gift',
      'share',
      'like',
      'icon_fenxiang',
      'play',
      'pause1',
      'slide',
      'list1',
      'add1',
    ],
  ],
  [0xe66a, ['singleselection']],
  [0xe66d, ['customtag', 'arrow-left', 'arrow-right']],
  [0xe686, ['publish-cancel']],
  [0xe68e, ['female1', 'male1']],
  [0xe69a, ['back-new']],
  [
    0xe6b9,
    ['more', 'text-logo-b-copy', 'arrow-b-full', 'arrow-left1', 'add-o'],
  ],
  [0xe6bf, ['location-o', 'minus-o']],
  [0xe6c2, ['funnel']],
  [0xe6c9, ['service', 'seach']],
  [
    0xe6ce,
    [
      'star',
      'push-o',
      'message',
      'microphone',
      'check-c',
      'lock-o',
      'arrow-r-full',
    ],
  ],
  [0xe6d6, ['menu-plus']],
  [0xe6dd, ['evaluate-smile']],
  [0xe6df, ['success-c']],
  [0xe6e1, ['wechat-pay', 'toreceive']],
  [0xe6e6, ['scan1']],
  [0xe6ee, ['waring-c', 'card', 'contact', 'edit', 'evaluate-middle']],
  [0xe6f5, ['todeliver', 'addr']],
  [0xe6f8, ['alipay']],
  [0xe6fa, ['evaluate-bad']],
  [0xe6fc, ['star-full', 'money-c']],
] as const;

/** The names that have a glyph in the icon font. */
export type IconName = (typeof runs)[number][1][number];

function tableOf(glyphRuns: typeof runs): Readonly<Record<IconName, number>> {
  const table = {} as Record<IconName, number>;
  for (const [first, names] of glyphRuns) {
    names.forEach((name, offset) => {
      table[name] = first + offset;
    });
  }
  return Object.freeze(table);
}

/** Glyph name to code point of the icon font. */
export const iconGlyphs = tableOf(runs);
