/*
 * Draws a centred placeholder of up to four parts: picture, title, text and action button. The
 * first three come either from a preset or from the caller, never mixed, while the button depends
 * on the caller alone. A part without a value is left out.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {Text} from '../Text';
import {Touchable} from '../Touchable';
import {transformSize} from '../../utils/scale';
import {messagePresets} from './messagePresets';
import type {MessagePreset} from './messagePresets';

interface MessageLooks {
  /** A key of `messagePresets`; its picture and text replace `image`, `title` and `content`. */
  preset?: MessagePreset | (string & {});
  image?: ImageSourcePropType;
  title?: string;
  content?: string;
  /**
   * Colours the content text only; the title keeps its own style.
   */
  textColor?: TextStyle['color'];
  contentTextAlign?: TextStyle['textAlign'];
  /** Takes the place of the default vertical spacing. */
  style?: StyleProp<ViewStyle>;
}

/** An action button needs its handler. */
type MessageAction =
  | {actionTitle?: undefined; onAction?: () => void}
  | {actionTitle: string; onAction: () => void};

/**
 * The union makes the compiler refuse a button title without a handler. A cast can still get round
 * it, so the press handler checks again at run time.
 */
export type MessageProps = MessageLooks & MessageAction;

/**
 * The common form of a preset and of the caller's parts, so the drawing code need not know where
 * they came from.
 */
interface Shown {
  image?: ImageSourcePropType;
  title?: string;
  content?: string;
}

/**
 * Checks own keys only, so an inherited name such as "toString" does not pass as a preset.
 */
function hasPreset(preset: string): preset is MessagePreset {
  return Object.prototype.hasOwnProperty.call(messagePresets, preset);
}

/** A picture-and-text placeholder, from a preset or the caller's parts. */
export function Message({
  preset,
  image,
  title,
  content,
  actionTitle,
  onAction,
  textColor = '#999',
  contentTextAlign = 'center',
  style,
}: MessageProps) {
  // An unknown preset gives an empty object and does not fall back to the caller's parts. With
  // preset "no-such" and a title, neither picture nor title is drawn, only a button if one was
  // asked for.
  const shown: Shown =
    preset === undefined
      ? {image, title, content}
      : hasPreset(preset)
        ? messagePresets[preset]
        : {};

  // A given style replaces the spacing whole: {marginTop: 10} also drops both paddings of 250. An
  // empty title or content draws no text, but an empty actionTitle still draws the button, since
  // it is compared with undefined.
  return (
    <View style={[styles.container, style ?? styles.spacing]}>
      {shown.image !== undefined && (
        <Image
          testID="message-image"
          source={shown.image}
          style={styles.image}
        />
      )}
      {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
      {shown.content ? (
        <Text
          style={[
            styles.content,
            {color: textColor, textAlign: contentTextAlign},
          ]}
        >
          {shown.content}
        </Text>
      ) : null}
      {actionTitle !== undefined && (
        <Touchable
          testID="message-action"
          activeOpacity={1}
          style={styles.action}
          // Without a handler a press does nothing.
          onPress={() => onAction?.()}
        >
          <Text style={styles.actionText}>{actionTitle}</Text>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacing: {
    paddingTop: transformSize(250),
    paddingBottom: transformSize(250),
  },
  image: {
    width: transformSize(526),
    height: transformSize(500),
  },
  title: {
    fontSize: transformSize(36),
    marginBottom: transformSize(20),
  },
  content: {
    paddingLeft: transformSize(50),
    paddingRight: transformSize(50),
    fontSize: transformSize(30),
    lineHeight: transformSize(40),
  },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    height: transformSize(58),
    borderWidth: transformSize(1),
    borderColor: '#CDCDCD',
    borderRadius: transformSize(10),
    marginTop: transformSize(40),
  },
  actionText: {
    color: '#ccc',
    fontSize: transformSize(32),
    paddingLeft: transformSize(38),
    paddingRight: transformSize(38),
  },
});
