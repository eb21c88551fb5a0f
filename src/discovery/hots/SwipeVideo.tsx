import {memo, startTransition, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {LostAsset} from '../../components/LostAsset';
import {isAndroid, isIOS} from '../../platform/os/platform';
import {VideoView, type VideoViewHandle} from '../../platform/video/VideoView';
import {cardPlayback, useFrontCardPlayed} from './cardPlayback';
import {useCoverWaitsForVideo} from './coverWaits';
import {firstVideoFirst, useHotsVideoPlayed} from './firstVideoFirst';

/**
 * The card's video. The thumbnail covers it until its first frame is ready;
 * only cards next to the active one hold a player at all. It plays while
 * `isActive`: its card is the one in front (a swipe tells that before the
 * rest of the feed is drawn again).
 */
export const SwipeVideo = memo(function SwipeVideo({
  uri,
  isActive,
  videoThumbnail,
  isScreenBlur,
  swipeCurrentIndex,
  activeIndex,
}: {
  uri: string;
  isActive: boolean;
  videoThumbnail: string;
  isScreenBlur: boolean;
  swipeCurrentIndex: number;
  activeIndex: number;
}) {
  const [showThumbnail, setShowThumbnail] = useState(true);
  // whether the player drawn now has its first frame (a player is dropped away from the front)
  const [frameReady, setFrameReady] = useState(false);
  const player = useRef<VideoViewHandle>(null);
  const lost = uri.includes('undefined');
  const nearActive = Math.abs(swipeCurrentIndex - activeIndex) <= 1;
  // A card out of sight gets its player, or lets it go, in a render of its
  // own after the one that moved it (the feed's new standing, or the card
  // drawn whole): making or dropping a player is a cost of its own, kept out
  // of those drawings. The card in front holds its player at once.
  const [playerDue, setPlayerDue] = useState(isActive);
  useEffect(() => {
    if (playerDue !== nearActive) startTransition(() => setPlayerDue(nearActive));
  }, [playerDue, nearActive]);
  const hasPlayer = isActive || playerDue;
  if (frameReady && !hasPlayer) setFrameReady(false);

  // Android covers every card again whenever it is drawn while inactive; a
  // card that comes to the front with its frame loaded ahead (its player tells
  // that once only) shows its video again at once.
  if (isAndroid() && !isActive && !showThumbnail) setShowThumbnail(true);
  if (isActive && showThumbnail && frameReady) setShowThumbnail(false);

  // A card left starts again from its beginning, once the list has left it
  // (while the list snaps away from it, its picture stays as it was).
  const leftBehind = !isActive && swipeCurrentIndex !== activeIndex;
  useEffect(() => {
    if (leftBehind) player.current?.seek(0);
  }, [leftBehind]);

  // the card in front has the line to itself until its video plays
  const waitsForPlay = isActive && !isScreenBlur && nearActive && !lost;
  useEffect(() => {
    if (!waitsForPlay) return;
    firstVideoFirst.waitFor();
    return firstVideoFirst.stopWaiting;
  }, [waitsForPlay]);
  // the other cards (out of sight) load once it has, and, after that, once the
  // card in front plays: then the next card warms for the swipe to come
  // (a cover picture, once given, stays: it costs the line nothing more)
  const hotsPlayed = useHotsVideoPlayed();
  const [coverGiven, setCoverGiven] = useState(false);
  const frontPlayed = useFrontCardPlayed(!isActive && hotsPlayed && (nearActive || !coverGiven));
  const held = !isActive && !(hotsPlayed && frontPlayed);
  if (!nearActive && !held && !coverGiven) setCoverGiven(true);
  const coverWaits = useCoverWaitsForVideo(isActive, videoThumbnail);
  const started = () => {
    firstVideoFirst.started();
    cardPlayback.played(swipeCurrentIndex);
  };
  const failed = () => {
    firstVideoFirst.played();
    cardPlayback.played(swipeCurrentIndex);
  };
  // a card in front without a video holds nothing back
  useEffect(() => {
    if (isActive && lost) cardPlayback.played(swipeCurrentIndex);
  }, [isActive, lost, swipeCurrentIndex]);

  if (lost) return <LostAsset />;

  const coverThumbnail = showThumbnail && (isAndroid() || (isIOS() && swipeCurrentIndex === 0));
  // one request per picture: the cover picture, where drawn, is the poster,
  // and a video showing its frame needs none
  const poster =
    held || coverWaits || coverThumbnail || !showThumbnail ? undefined : videoThumbnail;

  return (
    <View style={styles.fill}>
      {hasPlayer && (
        <VideoView
          ref={player}
          testID={`hots-video-${swipeCurrentIndex}`}
          uri={uri}
          poster={poster}
          preload={held ? 'none' : 'auto'}
          paused={!(isActive && !isScreenBlur)}
          repeat
          resizeMode="cover"
          playWhenInactive
          playInBackground={isIOS()}
          isPlayerRole
          style={styles.fill}
          onReadyForDisplay={() => {
            setFrameReady(true);
            if (showThumbnail) setShowThumbnail(false);
          }}
          onPlaying={isActive ? started : undefined}
          onProgress={isActive ? e => firstVideoFirst.progress(e.currentTime) : undefined}
          onError={isActive ? failed : undefined}
        />
      )}
      {(coverThumbnail || !hasPlayer) && (
        <Image
          source={(held && !coverGiven) || coverWaits ? undefined : {uri: videoThumbnail}}
          fadeDuration={0}
          resizeMode="cover"
          style={[styles.cover, styles.thumbnail]}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%', backgroundColor: 'black'},
  cover: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  thumbnail: {zIndex: 2},
});
