/*
 * Holds the title slogans for shared content, keyed by the numeric kind. completeShareContent
 * looks up a record's shareFrom here and puts one drawn text in place of the caller's title; a
 * kind without an entry keeps its own title.
 */
import {ShareForm} from './ShareForm';

export interface ShareSlogan {
  text: string;
}

/**
 * One array serves both story_text and story_picture, so an edit here changes the titles of both
 * kinds.
 */
const lonelyHeart: ShareSlogan[] = [
  {text: '一颗孤单的心，正在等一个懂它的人'},
  {text: '深夜写下的心事，只想说给你听'},
  {text: '热闹是别人的，这份孤独想与你分享'},
];

/** Title slogans by kind of content; a share draws one of them at random. */
export const defaultShareText: Record<number, ShareSlogan[]> = {
  [ShareForm.oldThing]: [
    {text: '每一件旧物，都藏着一段舍不得的回忆'},
    {text: '这件老物件，替我记住了那些年'},
    {text: '睹物思人，有些故事值得被珍藏'},
  ],
  [ShareForm.story_music]: [
    {text: '这首歌里有我的故事，来听听吧'},
    {text: '戴上耳机，听一首歌，听一个故事'},
    {text: '把这首歌送给你，也把歌里的心事讲给你'},
  ],
  [ShareForm.story_text]: lonelyHeart,
  [ShareForm.story_picture]: lonelyHeart,
  [ShareForm.story_movie]: [
    {text: '这部电影，和我的爱情有关'},
    {text: '看过这部电影，才懂得当初的心动'},
    {text: '一部电影，一段爱情，想和你一起看'},
  ],
  [ShareForm.story_book]: [
    {text: '这本书陪我走过低谷，也许它也能帮到你'},
    {text: '一本好书，曾给过我继续前行的力量'},
  ],
  [ShareForm.story_voice]: [
    {text: '悄悄地，把这个故事讲给你听'},
    {text: '轻声细语，说一个只属于我们的故事'},
    {text: '这段声音里，藏着我的小秘密'},
  ],
  [ShareForm.story_video]: [
    {text: '这段视频只偷偷分享给你'},
    {text: '我喜欢你，这段视频替我说出口'},
    {text: '悄悄转给你一段视频，别告诉别人哦'},
  ],
};
