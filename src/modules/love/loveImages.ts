// Pictures of the meet-request screen.
export const loveImages = {
  love_bg_man: require('./assets/love_bg_man.png'),
  love_bg_woman: require('./assets/love_bg_woman.png'),
  love_title_man: require('./assets/love_title_man.png'),
  love_title_woman: require('./assets/love_title_woman.png'),
  ic_gender_man: require('./assets/ic_gender_man.png'),
  ic_gender_woman: require('./assets/ic_gender_woman.png'),
  ic_service: require('./assets/ic_service.png'),
  ic_service_1: require('./assets/ic_service_1.png'),
  ic_service_2: require('./assets/ic_service_2.png'),
  ic_service_3: require('./assets/ic_service_3.png'),
  ic_service_4: require('./assets/ic_service_4.png'),
};
