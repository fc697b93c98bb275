import {StyleSheet} from 'react-native';
import {transformSize} from '../../../../utils';

/** The two banners of the tab: a row on a picture with rounded corners. */
export const bannerStyles = StyleSheet.create({
  banner: {
    height: transformSize(108),
    marginTop: transformSize(20),
    marginHorizontal: transformSize(30),
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: transformSize(10),
  },
});
