/** Kinds of shared content; a two-way map (code to name and name to code). */
export enum ShareForm {
  oldThing = 0,
  story_music = 1,
  story_text = 2,
  story_picture = 3,
  story_movie = 4,
  story_book = 5,
  story_voice = 6,
  story_video = 7,
}
