// Pictures of the behalf invitation.
export const marriageImages = {
  gender_male_shop_icon: require('./assets/gender_male_shop_icon.png'),
  gender_female_shop_icon: require('./assets/gender_female_shop_icon.png'),
  defaultboy: require('./assets/defaultboy.png'),
  defaultgirl: require('./assets/defaultgirl.png'),
  invite_guest: require('./assets/invite_guest.png'),
  close: require('./assets/close.png'),
};
