/*
 * Holds the floating buttons of a member's detail: one sends a Luv, the other pair answers a
 * received like. Presses do nothing until the member's data is there. The Luv button reacts before
 * the server answers, showing the effect through the swipe store and hiding itself after a delay,
 * and a failure reverses that. The answering pair starts its request and leaves the screen without
 * waiting for the result.
 */
import {useRef} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {showConfirmToast} from '../../../app/push/AppToast';
import {useCancelLikeMutation} from '../../../discovery/api/useCancelLikeMutation';
import {buildLikeRequest} from '../../../discovery/like/buildLikeRequest';
import {useSendLikeLuvsMutation} from '../../../discovery/like/useSendLikeLuvsMutation';
import {SwipeItemStore} from '../../../discovery/store/SwipeItemStore';
import {DeviceStore} from '../../../store/DeviceStore';
import {t} from '../../../i18n';
import {UserStore} from '../../../store/UserStore';
import type {SingleUserData} from '../../api/userDetailQueries';
import {LikeIcon, LuvsIcon, PassIcon} from './DetailIcons';
import {LUVS_HIDE_MS} from './userDetailLayout';
import {A11yKey, iconButton} from '../../../components/a11y';

interface SendLuvsButtonProps {
  userId: number;
  userData: SingleUserData | undefined;
  setNotSendLuvs: (notSendLuvs: boolean) => void;
}

/** Sends a Luv to a member the signed-in member has liked. */
export const SendLuvsButton = observer(function SendLuvsButton({
  userId,
  userData,
  setNotSendLuvs,
}: SendLuvsButtonProps) {
  // one Luv per visit: the button stays on screen for a while after the press
  const sent = useRef(false);
  // Lets the hide timer see a failure that came after it was set. A ref is used because the
  // timer's closure would keep the state value of its own render.
  const failed = useRef(false);
  const {mutate} = useSendLikeLuvsMutation({
    // the likes tab marks the member only once the server has taken the Luv
    onLuvsSent: () => SwipeItemStore.setUsedLuvsUser(userId),
    // not spent: the button is offered again and the member is told
    onLuvsFailed: () => {
      // Set before the button is offered again, so the waiting timer leaves it visible; clearing
      // sent lets the next press through.
      failed.current = true;
      sent.current = false;
      SwipeItemStore.setShowLuvs(false);
      setNotSendLuvs(true);
      showConfirmToast(t('ErrorTitle1_2'));
    },
  });
  const ratio = DeviceStore.sizeRatio;

  const onPress = () => {
    // Written as a negated comparison so that a missing count is refused as well as 0, since
    // undefined > 0 is false. The ref blocks a second tap at once, without waiting for a render.
    if (sent.current || !(UserStore.myInfo.luvs > 0) || !userData) return;
    sent.current = true;
    failed.current = false;
    SwipeItemStore.setShowLuvs(true);
    // The last argument is true for a Luv; liking back builds the same kind of request with false.
    mutate(buildLikeRequest(userData, UserStore.myInfo, true));
    setTimeout(() => {
      // After a failure the handler has already ended the effect and brought the button back;
      // going on would hide it again.
      if (failed.current) return;
      setNotSendLuvs(false);
      SwipeItemStore.setShowLuvs(false);
    }, LUVS_HIDE_MS);
  };

  // The layer spans the full width, but box-none lets touches beside the button reach what lies
  // under it.
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 72,
        zIndex: 4,
        alignItems: 'center',
      }}>
      <TouchableOpacity
        testID="detail-send-luvs"
        {...iconButton('MYPAGETitle1_5')}
        activeOpacity={0.7}
        onPress={onPress}
        style={{
          width: 60 * ratio,
          height: 60 * ratio,
          borderRadius: 30 * ratio,
          backgroundColor: 'white',
          justifyContent: 'center',
          alignItems: 'center',
          shadowColor: 'rgba(0, 0, 0, 0.15)',
          shadowOffset: {width: 1, height: 3},
          shadowOpacity: 1,
          shadowRadius: 7,
          elevation: 3,
        }}>
        <LuvsIcon size={34 * ratio} />
      </TouchableOpacity>
    </View>
  );
});

interface ReceivedLikeButtonsProps {
  userId: number;
  userData: SingleUserData | undefined;
}

/** Pass on, or like back, a member who has liked the signed-in member. */
export const ReceivedLikeButtons = observer(function ReceivedLikeButtons({
  userId,
  userData,
}: ReceivedLikeButtonsProps) {
  const navigation = useNavigation();
  const cancelLike = useCancelLikeMutation();
  const sendLike = useSendLikeLuvsMutation();
  const ratio = DeviceStore.sizeRatio;

  const leave = () => {
    SwipeItemStore.setReceivedLikeResponse('pass', userId);
    navigation.goBack();
  };
  const pass = () => {
    // Without the member's data neither the request nor the way back happens, so the press can
    // simply be repeated later.
    if (!userData) return;
    cancelLike.mutate({cancelId: userId, isOther: true});
    leave();
  };
  const likeBack = () => {
    if (!userData) return;
    sendLike.mutate(buildLikeRequest(userData, UserStore.myInfo, false));
    leave();
  };

  // The row is at most 220 wide and pushes its two buttons to its ends; touches on the outer layer
  // itself pass through.
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 62,
        zIndex: 4,
        alignItems: 'center',
      }}>
      <View
        style={{
          width: '100%',
          maxWidth: 220,
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}>
        <TouchableOpacity
          testID="detail-pass"
          {...iconButton(A11yKey.pass)}
          activeOpacity={0.7}
          onPress={pass}>
          <PassIcon size={60 * ratio} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="detail-like-back"
          {...iconButton(A11yKey.like)}
          activeOpacity={0.7}
          onPress={likeBack}>
          <LikeIcon size={60 * ratio} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
