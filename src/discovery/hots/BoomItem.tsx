/*
 * Draws the Boom button of a feed card and, while a Boom runs, replaces its icon with a turning
 * ring, a picture and the minutes left. The running state comes from the timer passed in; the
 * button keeps no state of its own. A press goes to the controller, which decides whether a Boom
 * may start, sends it and starts the timer, and the changed timer then switches the drawing.
 */
import {useEffect, useRef, type ReactElement} from 'react';
import {Animated, Easing, Image, Text, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../../services/assetSource';
import {BoomActiveIcon, BoomRing} from '../../assets/images/item/ItemIcons';
import boomAnimation from '../../assets/images/item/BoomAnimation.gif';
import type {TimerInfo} from '../../components/useTimer';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {boomItem, type StartBoomTimer} from '../controller/SwipeGestureController';
import {SwipeUserInfoStyles} from './styles';
import {iconButton} from '../../components/a11y';

const boomPicture = assetSource(boomAnimation);
const RING_TURN_MS = 3000;
const ACTIVE_BOOM_SIZE = 44;

/** The ring of a running Boom, turning once every 3000 ms, with the still Boom icon over it. */
export function ActiveBoom() {
  try {
    // The ref keeps one animated value across renders, so a new minute does not throw the ring
    // back to its start.
    const turn = useRef(new Animated.Value(0)).current;
    // Linear easing and the matching ends, 0 and 360 degrees, let one turn run into the next
    // without a visible jump. The cleanup stops the loop, which would otherwise go on after the
    // ring has left the screen.
    useEffect(() => {
      const loop = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: RING_TURN_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.start();
      return () => loop.stop();
    }, [turn]);
    const ratio = DeviceStore.sizeRatio;
    const size = ACTIVE_BOOM_SIZE * ratio;
    // Progress maps straight to an angle: 750 ms into the 3000 ms turn the value is 0.25, so the
    // ring stands at 90deg.
    const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
    return (
      <View style={SwipeUserInfoStyles(ratio).ActiveBoomWrapper} testID="hots-active-boom">
        <Animated.View
          style={{position: 'absolute', width: size, height: size, transform: [{rotate}]}}>
          <BoomRing size={size} />
        </Animated.View>
        <BoomActiveIcon size={size} />
      </View>
    );
  } catch (e) {
    throw new Error('ActiveBoom: ' + e);
  }
}

/** The Boom picture and the minutes left, floating over the button. */
export function BoomItemEffect({minute, buttonSize}: {minute: number; buttonSize: number}) {
  try {
    // The overlay covers the button, so it lets touches through to it. The label box is twice the
    // button's width and centred, leaving the text room beyond the button's edges.
    return (
      <View
        pointerEvents="none"
        testID="hots-boom-effect"
        style={{
          position: 'absolute',
          top: -16,
          left: -1,
          width: buttonSize,
          height: buttonSize,
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}>
        <Image source={boomPicture} style={{width: 43, height: 100}} />
        <View style={{marginTop: 15, width: buttonSize * 2, alignItems: 'center'}}>
          <Text style={{...GlobalFontStyle, color: TavolixColor.main}}>{minute + ' m'}</Text>
        </View>
      </View>
    );
  } catch (e) {
    throw new Error('BoomItemEffect : ' + e);
  }
}

export interface BoomItemProps {
  item: {size: number; box: ViewStyle; icon: ReactElement};
  /**
   * Index of the card this button belongs to, despite the name; activeIndex is the card the feed
   * currently stands on.
   */
  swipeCurrentIndex: number;
  activeIndex: number;
  /**
   * Called without arguments; its result is not awaited, so the timer starts right after the call
   * and not after an answer.
   */
  boomItemMutation: () => unknown;
  timerInfo: TimerInfo;
  startTimer: StartBoomTimer;
}

/** The member's own Boom: starts one, and shows the minutes left while it runs. */
export const BoomItem = observer(function BoomItem({
  item,
  swipeCurrentIndex,
  activeIndex,
  boomItemMutation,
  timerInfo,
  startTimer,
}: BoomItemProps) {
  try {
    // only the active card and its two neighbours draw the running Boom
    const showsBoom = timerInfo.status && Math.abs(swipeCurrentIndex - activeIndex) <= 1;
    // With activeIndex 4, cards 3, 4 and 5 show the effect while card 6 keeps its plain icon,
    // which limits the number of looping animations.
    return (
      <TouchableOpacity
        testID={`hots-item-boom-${swipeCurrentIndex}`}
        {...iconButton('MYPAGETitle1_3')}
        activeOpacity={0.8}
        style={item.box}
        onPress={() => {
          // The press does nothing while a Boom runs or when the balance is not above 0. boomItem
          // is async and rethrows its errors, so the catch keeps a failure there from becoming an
          // unhandled rejection; the surrounding try covers only rendering.
          boomItem(boomItemMutation, startTimer, timerInfo.status).catch(() => {});
        }}>
        {showsBoom ? (
          <View>
            <ActiveBoom />
            <BoomItemEffect minute={timerInfo.minute} buttonSize={item.size} />
          </View>
        ) : (
          item.icon
        )}
      </TouchableOpacity>
    );
  } catch (e) {
    throw new Error('BoomItem : ' + e);
  }
});
