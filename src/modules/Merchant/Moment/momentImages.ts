/**
 * Bundles the article screen's pictures under names its views share.
 */
export const momentImages = {
  hot: require('./images/hot.png'),
  voice: require('./images/voice.png'),
  voice_play: require('./images/voice_play.png'),
  paus: require('./images/paus.png'),
};
