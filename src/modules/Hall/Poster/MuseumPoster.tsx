/*
 * Draws a share card with a picture, a title, a remark and a QR code, and offers to save it as an
 * image. The card is a view of its own with a ref, which is handed to savePoster when the save
 * button is tapped; the button, the hint and the close icon sit outside the card and so stay out
 * of the capture. Saving does not close the poster: only the close icon calls onDismiss.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAction} from '../../../app/data';
import {Icon, Image, Text, Touchable} from '../../../components';
import {toNoWaterMarkPath} from '../images/museumImages';
import {museumPictures} from '../museumPictures';
import {posterTexts} from './posterTexts';
import {savePoster} from './savePoster';

export interface MuseumPosterProps {
  title: string;
  /**
   * Must be a string, since leading blanks are trimmed from it; the exhibit viewer passes an empty
   * one when no exhibit is in view.
   */
  remark: string;
  /**
   * An ordinary picture address; the card converts it with toNoWaterMarkPath and lays its own mark
   * on top.
   */
  img: string;
  onDismiss: () => void;
}

/**
 * Width of the card and side of its square picture. Of the card's 410 points in height the picture
 * takes 265, which leaves 145 for the lower part, whose rows need 92 + 1 + 45 = 138.
 */
const CARD_W = 265;

/** A share poster of one picture, saved to the album as an image. */
export function MuseumPoster({
  title,
  remark,
  img,
  onDismiss,
}: MuseumPosterProps) {
  // Goes to savePoster as the ref itself, because the view is not attached yet during the first
  // render. The card sets collapsable to false so that Android keeps a real native view behind the
  // ref.
  const card = useRef<View>(null);
  // One tap, one picture: a tap while a capture runs adds nothing.
  const save = useAction(() => savePoster(card));
  return (
    <View style={styles.poster} testID="museum-poster">
      <View ref={card} collapsable={false} style={styles.card}>
        <Image
          source={{uri: toNoWaterMarkPath(img)}}
          style={styles.picture}
          resizeMode="cover"
          testID="poster-picture"
        />
        <Image source={museumPictures.waterMark} style={styles.waterMark} />
        <View style={styles.lower}>
          <Image source={museumPictures.poster_bg} style={styles.lowerBg} />
          <View style={styles.infoRow}>
            <View style={styles.info}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <Text style={styles.remark} numberOfLines={2}>
                {remark.trimStart()}
              </Text>
            </View>
            <Image source={museumPictures.qrcode} style={styles.qrcode} />
          </View>
          <View style={styles.dashes}>
            {DASHES.map(i => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
          <View style={styles.logoRow}>
            <Image source={museumPictures.poster_logo} style={styles.logo} />
            <Text style={styles.slogan}>{posterTexts.slogan}</Text>
          </View>
        </View>
      </View>
      <Touchable style={styles.save} onPress={save.run}>
        <Text style={styles.saveText}>{posterTexts.save}</Text>
      </Touchable>
      <Text style={styles.hint}>{posterTexts.hint}</Text>
      <Icon
        name="publish-cancel"
        size={30}
        color="#ffffff"
        accessibilityLabel={posterTexts.close}
        onPress={onDismiss}
      />
    </View>
  );
}

/**
 * A dash and its gap take 8 points, and 235 / 8 = 29.4 rounds up to 30 dashes. Together they are
 * 240 points wide, and the row's hidden overflow cuts off the surplus 5. Rounding down would leave
 * the rule short at its right end.
 */
const DASHES = Array.from({length: Math.ceil(235 / 8)}, (_, i) => i);

/**
 * The mark is placed against the card, not the picture: its top at 235 plus its height of 20 ends
 * at 255, 10 points above the picture's lower edge. Changing CARD_W would therefore mean moving it
 * too.
 */
const styles = StyleSheet.create({
  poster: {alignItems: 'center'},
  card: {
    width: CARD_W,
    height: 410,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: {width: CARD_W, height: CARD_W},
  waterMark: {
    position: 'absolute',
    left: 15,
    top: 235,
    width: 32,
    height: 20,
    opacity: 0.4,
  },
  lower: {flex: 1, alignItems: 'center'},
  lowerBg: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  infoRow: {
    height: 92,
    width: 235,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: {width: 180},
  title: {fontSize: 16, fontWeight: '600', color: '#552D18'},
  remark: {fontSize: 13, color: '#A16A4E', marginTop: 6},
  qrcode: {width: 62, height: 62},
  // A dashed rule of 4-point dashes and gaps, 235 points wide.
  dashes: {width: 235, height: 1, flexDirection: 'row', overflow: 'hidden'},
  dash: {width: 4, height: 0.8, marginRight: 4, backgroundColor: '#BE8B71'},
  logoRow: {
    height: 45,
    width: 235,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {width: 55, height: 25, resizeMode: 'contain'},
  slogan: {fontSize: 13, color: '#552D18'},
  save: {
    width: 136,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  saveText: {color: '#552D18', fontWeight: '600', fontSize: 16},
  hint: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 16,
    lineHeight: 24,
  },
});
