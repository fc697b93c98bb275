import {StyleSheet} from 'react-native';
import {transformSize} from '../../../../utils';

/** The white card of the progress rows. */
export const rowStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: transformSize(16),
    marginHorizontal: transformSize(30),
    marginTop: transformSize(20),
    padding: transformSize(30),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  date: {color: '#8A9095', fontSize: transformSize(24)},
  picture: {
    width: transformSize(110),
    height: transformSize(110),
    borderRadius: transformSize(8),
    backgroundColor: '#F5F5F9',
  },
});
