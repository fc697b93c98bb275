// The host's dialogs of the stand-in host, drawn over the screens and the
// host chrome: the Android pickers, the kit share, the share sheet, the
// share popup and the album.
import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import type {HostHandle} from '../../../host';
import {albumDesk} from '../../../host/modules/albumDesk';
import {nativePickerDesk} from '../../../host/modules/NativePicker';
import {shareSheetDesk} from '../../../host/modules/ShareModule';
import {sharePopupDesk} from '../../../host/modules/SharePopupModule';
import {kitShareDesk} from '../../../host/modules/TzkShareModule';
import {overlayLayer} from '../../host/layers';
import {DIALOGS_APP} from '../../host/previewApps';
import {useHost} from '../../host/useHost';
import {AlbumDialog} from './AlbumDialog';
import {KitShareDialog} from './KitShareDialog';
import {NativePickerDialog} from './NativePickerDialog';
import {SharePopupDialog} from './SharePopupDialog';
import {ShareSheetDialog} from './ShareSheetDialog';

function HostDialogs() {
  const host = useHost();
  const picker = nativePickerDesk(host).pending;
  const kitShare = kitShareDesk(host).pending;
  const sheet = shareSheetDesk(host).pending;
  const popup = sharePopupDesk(host).pending;
  const album = albumDesk(host).pending;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {picker ? (
        <NativePickerDialog key={picker.request.kind} pending={picker} />
      ) : null}
      {kitShare ? <KitShareDialog pending={kitShare} /> : null}
      {sheet ? <ShareSheetDialog pending={sheet} /> : null}
      {popup ? <SharePopupDialog pending={popup} /> : null}
      {album ? <AlbumDialog pending={album} os={host.os()} /> : null}
    </View>
  );
}

/** Puts the dialogs above everything in `root` and lets them wait for the member. */
export function mountHostDialogs(root: HTMLElement, host: HostHandle) {
  for (const desk of [
    nativePickerDesk(host),
    kitShareDesk(host),
    shareSheetDesk(host),
    sharePopupDesk(host),
    albumDesk(host),
  ]) {
    desk.useSheet();
  }
  AppRegistry.registerComponent(DIALOGS_APP, () => HostDialogs);
  const layer = overlayLayer('host-dialogs', 1001);
  root.append(layer);
  AppRegistry.runApplication(DIALOGS_APP, {rootTag: layer, initialProps: {}});
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
});
