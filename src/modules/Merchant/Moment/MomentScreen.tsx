/*
 * Loads a merchant's article by its kid and renders it as a column of blocks, between a header
 * with a share button and a line with the view count. Until a record has arrived, it shows a
 * spinner or a retry view instead. The content is parsed into typed blocks, and a block's position
 * in that list is its identity: it serves as the React key, the key of the video handles and the
 * slot of the audio state. Those handles and slots let the screen stop its players when it
 * disappears.
 */
import React, {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {VideoHandle} from '../../../bindings/NativeBridgeKit';
import {
  Header,
  Icon,
  Image,
  Loading,
  Text,
  Touchable,
} from '../../../components';
import {useComponentDisappeared} from '../../../navigation';
import {isRecord, shownText} from '../../../utils/answerFields';
import {IndicatorView} from '../../../web/webview/IndicatorView';
import {AudioBlock} from './AudioBlock';
import {PictureBlock, TextBlock, VideoBlock} from './MediaBlocks';
import {parseBlocks} from './contentBlocks';
import type {ContentBlock} from './contentBlocks';
import {momentImages} from './momentImages';
import {shareArticle} from './shareArticle';
import {useAudioBlocks} from './useAudioBlocks';
import {useMoment} from './useMoment';

/** A merchant's article: its blocks of text, pictures, video and audio. */
export function MomentScreen({kid}: {kid?: string | number}) {
  const {data, loading, failed, reload} = useMoment(kid);
  // Anything but a record counts as no article, so the code below can read fields without checking
  // data again.
  const article = isRecord(data) ? data : undefined;
  const audio = useAudioBlocks();
  // Live players by block position. With text, a picture and a video, the video is stored under 2.
  // A ref is enough, as nothing drawn depends on the map.
  const videos = useRef(new Map<number, VideoHandle>());
  // Has to stay above the early return below, since React needs the same hooks to run in the same
  // order on each render.
  useComponentDisappeared(() => {
    audio.stopAll();
    videos.current.forEach(video => video.stop());
  });

  if (!article) {
    // A failed load, or an answer that is no article, offers a retry
    // rather than spinning for ever.
    return failed || !loading ? (
      <View style={styles.screen}>
        <Header title="" />
        <IndicatorView type="net-error" onReload={() => reload()} />
      </View>
    ) : (
      <Loading />
    );
  }
  // Shown as the heading and also handed to the audio blocks.
  const title = shownText(article.title);
  const block = (item: ContentBlock, index: number) => {
    switch (item.type) {
      case 1:
        return <TextBlock key={index} text={item.text} />;
      case 2:
        return (
          <PictureBlock
            key={index}
            url={item.url}
            testID={`picture-${index}`}
          />
        );
      case 3:
        return (
          <VideoBlock
            key={index}
            url={item.url}
            coverUrl={item.coverUrl}
            videoRef={handle => {
              // The callback is a new function on each render, so React calls the old one with
              // null and the new one with the handle. Removing and then setting the entry leaves
              // the map right, and an unmounted player drops out instead of being stopped later.
              if (handle) {
                videos.current.set(index, handle);
              } else {
                videos.current.delete(index);
              }
            }}
          />
        );
      // slotOf and press must get the same index, so that the block shows the state of the audio
      // it controls.
      case 4:
        return (
          <AudioBlock
            key={index}
            testID={`audio-${index}`}
            title={title}
            audioUrl={item.audioUrl}
            slot={audio.slotOf(index)}
            onPress={() => audio.press(index, item.audioUrl)}
          />
        );
    }
  };

  // The byline drops empty parts before joining, so an article with just a creation time shows it
  // without leading spaces.
  return (
    <View style={styles.screen}>
      <Header
        title={shownText(article.companyName)}
        hideBottomBorder
        right={
          <Touchable
            style={styles.more}
            testID="moment-share"
            onPress={() => shareArticle(article, kid)}
          >
            <Icon name="more1" size={14} />
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.byline} testID="moment-byline">
          {[shownText(article.companyName), shownText(article.createTime)]
            .filter(Boolean)
            .join('    ')}
        </Text>
        {parseBlocks(article.content).map(block)}
        <View style={styles.tail}>
          <Image source={momentImages.hot} style={styles.hot} />
          <Text style={styles.heat}>
            {' 热度'}
            <Text style={styles.views} testID="moment-views">
              {shownText(article.views)}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  more: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  content: {paddingHorizontal: 15, paddingTop: 15, paddingBottom: 40},
  title: {fontSize: 24, fontWeight: '500', color: '#000'},
  byline: {fontSize: 14, color: '#999999', marginVertical: 10},
  tail: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 60,
  },
  hot: {width: 10, height: 10},
  heat: {fontSize: 12, color: '#999999'},
  views: {color: '#FF5151'},
});
