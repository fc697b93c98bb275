/*
 * Holds the look shared by the host dialogs. `mask` ends `SYSTEM_BAR_HEIGHT` above the bottom, so
 * that strip is not dimmed, and pushes its content down for a sheet; `centred` has to come after
 * `mask` in a style array to override that.
 */
import {StyleSheet} from 'react-native';
import {SYSTEM_BAR_HEIGHT} from '../../host/systemBar';

export const dialogStyles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: SYSTEM_BAR_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  centred: {justifyContent: 'center', paddingHorizontal: 24},
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  card: {backgroundColor: '#fff', borderRadius: 8, padding: 20},
  title: {fontSize: 16, fontWeight: '600', textAlign: 'center'},
  note: {fontSize: 13, color: '#666', textAlign: 'center', marginTop: 8},
  row: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  button: {paddingVertical: 10, paddingHorizontal: 16, marginLeft: 8},
  buttonText: {fontSize: 15, color: '#1677ff'},
  plainText: {fontSize: 15, color: '#333'},
});
