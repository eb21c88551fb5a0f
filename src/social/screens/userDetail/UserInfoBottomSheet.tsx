/*
 * Draws the member's card and the sheet that carries it up from the bottom of the screen. The
 * caller owns both the open flag and the animated offset: mounting the sheet slides the offset to
 * 0, and a tap slides it back down before the flag is cleared. The caller must therefore keep the
 * sheet mounted until setOpenBottomSheet(false) is called. The riders are children of the moving
 * view, so they travel with the card without an animation of their own.
 */
import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Image, Pressable, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../../../services/assetSource';
import whiteLocation from '../../../assets/images/tab/whiteLocation.webp';
import whiteProfile from '../../../assets/images/tab/whiteProfile.webp';
import {Loading} from '../../../components/Loading';
import {SwipeBottomSheetHeight, VIPCondition} from '../../../constants/DomainEnum';
import {getBodyTypeText} from '../../../discovery/hots/getBodyTypeText';
import {t} from '../../../i18n';
import {DeviceStore} from '../../../store/DeviceStore';
import {TavolixColor} from '../../../theme/TavolixColor';
import {TavolixFont} from '../../../theme/TavolixFont';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';
import type {SingleUserData} from '../../api/userDetailQueries';
import {VipBadge} from './DetailIcons';
import {SHEET_SLIDE_MS, sheetCloseExtra} from './userDetailLayout';

/**
 * Resolved once when the module loads, so redraws reuse the same source.
 */
const locationIcon = assetSource(whiteLocation);
const bodyIcon = assetSource(whiteProfile);

/** The member's card: name and age, distance, body type and introduction. */
export const UserIntroduce = observer(function UserIntroduce({
  userData,
}: {
  userData: SingleUserData | undefined;
}) {
  const ratio = DeviceStore.sizeRatio;
  // Until the record arrives the sheet can already be open, with a small spinner in place of the
  // card.
  if (!userData) return <Loading size="small" />;
  const line = {flexDirection: 'row', alignItems: 'center', marginTop: 8 * ratio} as const;
  const icon = {width: 13, height: 19, tintColor: TavolixColor.focusOut} as const;
  // The name is held to one line and may shrink, which leaves room for the badge beside a long
  // nickname. The badge appears from VIPCondition.Count upwards, that value included.
  return (
    <View testID="detail-introduce" style={{padding: 24 * ratio}}>
      <View style={{flexDirection: 'row', alignItems: 'center'}}>
        <Text
          style={{...GlobalFontStyle, fontSize: TavolixFont.size28, flexShrink: 1}}
          numberOfLines={1}>
          {userData.nickname + ', ' + userData.age}
        </Text>
        {userData.vip >= VIPCondition.Count ? (
          <View testID="detail-vip-badge" style={{marginLeft: 6 * ratio}}>
            <VipBadge size={18 * ratio} />
          </View>
        ) : null}
      </View>
      <View style={line}>
        <Image source={locationIcon} resizeMode="contain" style={icon} />
        <Text style={{...GlobalFontStyle, marginLeft: 5}} numberOfLines={1}>
          {userData.distanceDiff + 'km'}
        </Text>
      </View>
      <View style={line}>
        <Image source={bodyIcon} resizeMode="contain" style={icon} />
        <Text style={{...GlobalFontStyle, marginLeft: 8 * ratio}}>
          {getBodyTypeText(userData.bodyType, t)}
        </Text>
      </View>
      <Text style={{...GlobalFontStyle, marginTop: 12 * ratio}}>{userData.profileMessage}</Text>
    </View>
  );
});

interface UserInfoBottomSheetProps {
  userData: SingleUserData | undefined;
  /**
   * Called here only with false, once the closing slide has ended.
   */
  setOpenBottomSheet: (open: boolean) => void;
  /** Where the sheet lies under its resting place; kept across openings. */
  offset: Animated.Value;
  /** The star-and-Chat column and the dots that ride above the sheet. */
  riders: ReactNode;
}

/** The slide-up sheet with the member's card; a tap anywhere closes it. */
export const UserInfoBottomSheet = observer(function UserInfoBottomSheet({
  userData,
  setOpenBottomSheet,
  offset,
  riders,
}: UserInfoBottomSheetProps) {
  const {width, height} = DeviceStore.size;
  // The same 0.3 share is used by the container for the offset's first value; change both
  // together, or the first slide will not start exactly at the screen's edge. A height of 800
  // gives 240.
  const sheetHeight = 0.3 * height;
  // Not reset after a close: the sheet is unmounted then, and the next opening mounts a new one
  // with a fresh ref.
  const closing = useRef(false);

  // Starts from wherever the offset stands: the sheet's height on the first opening, the last
  // closing position on later ones. Both slides leave the native driver off; a value handed to the
  // native driver can't be driven from JavaScript afterwards, so the two settings must stay alike.
  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    });
    rise.start();
    // Stops the slide if the sheet goes away or gets another offset before it has finished.
    return () => rise.stop();
  }, [offset]);

  const close = () => {
    // A second tap during the slide would start the timing again and report the close twice.
    if (closing.current) return;
    closing.current = true;
    const extra = sheetCloseExtra({
      width,
      height,
      isFolded: DeviceStore.isFolded,
      is16To9Device: DeviceStore.is16To9Device,
    });
    // Starting this timing ends a rise still running on the same value, so a tap halfway up turns
    // the sheet round from where it is. With a sheet height of 240 and an extra of 5 it goes to
    // 245. The flag is cleared in the callback because clearing it earlier would unmount the sheet
    // before it had slid away.
    Animated.timing(offset, {
      toValue: sheetHeight + extra,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => setOpenBottomSheet(false));
  };

  // The layer fills the screen at zIndex 5, above the column and dots at 3, so it catches taps
  // beside the card too. The riders sit outside the inner view because its hidden overflow would
  // clip them.
  return (
    <Pressable
      testID="detail-sheet-layer"
      onPress={close}
      style={{position: 'absolute', top: 0, left: 0, width, height: height + 10, zIndex: 5}}>
      <Animated.View
        testID="detail-sheet"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width,
          height: sheetHeight,
          backgroundColor: 'white',
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          transform: [{translateY: offset}],
        }}>
        <View
          style={{
            height: SwipeBottomSheetHeight.height,
            borderRadius: 10,
            backgroundColor: 'white',
            overflow: 'hidden',
          }}>
          <UserIntroduce userData={userData} />
        </View>
        {riders}
      </Animated.View>
    </Pressable>
  );
});
