/*
 * Holds the follow, chat and count state for one member's page and places the controls and the
 * info sheet over the videos. Each finished fetch seeds that state, and a star press changes it at
 * once while the mutation is still on its way. The mutation hooks receive the same state and its
 * setters. The column is drawn from this one state both over the videos and on the sheet, so the
 * two agree.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../../store/DeviceStore';
import {UserStore} from '../../../store/UserStore';
import {useFollowMutation, useUnfollowMutation, type StarChatActive} from '../../api/followQueries';
import type {SingleUserData} from '../../api/userDetailQueries';
import {CenterToast} from './CenterToast';
import {StarAndChatButtons, VideoDots} from './StarAndChatButtons';
import {UserInfoBottomSheet} from './UserInfoBottomSheet';
import {
  columnAboveSheet,
  columnTopClosed,
  dotsAboveSheet,
  dotsTopClosed,
  type DetailDevice,
} from './userDetailLayout';

interface UserInfoContainerProps {
  userData: SingleUserData | undefined;
  isFetching: boolean;
  userId: number;
  openBottomSheet: boolean;
  setOpenBottomSheet: (open: boolean) => void;
  activeIndex: number;
  videoLength: number;
}

/** The follow star, the Chat button, the page dots and the info sheet over the videos. */
export const UserInfoContainer = observer(function UserInfoContainer({
  userData,
  isFetching,
  userId,
  openBottomSheet,
  setOpenBottomSheet,
  activeIndex,
  videoLength,
}: UserInfoContainerProps) {
  // Both flags start false, so the star is an outline and chat is closed until the first record
  // arrives.
  const [starChatActive, setStarChatActive] = useState<StarChatActive>({star: false, chat: false});
  const [followingCnt, setFollowingCnt] = useState(0);
  const [isToastVisible, setIsToastVisible] = useState(false);
  // Created at the first opening and kept in a ref, because the sheet unmounts on closing and its
  // position has to outlive it.
  const offset = useRef<Animated.Value | null>(null);

  // each finished fetch of the record seeds the star, the chat flag and the count again
  useEffect(() => {
    // Skipping while a fetch runs keeps the older record from overwriting what is on screen, such
    // as a star just pressed.
    if (isFetching || !userData) return;
    setStarChatActive({star: userData.followed, chat: userData.chatAvailable});
    setFollowingCnt(userData.vip);
  }, [isFetching, userData]);

  // Both hooks are given this render's flags and count, which at the moment of a press are the
  // values before the change.
  const follow = useFollowMutation(
    starChatActive,
    setStarChatActive,
    setFollowingCnt,
    followingCnt,
  );
  const unfollow = useUnfollowMutation(
    starChatActive,
    setStarChatActive,
    setFollowingCnt,
    followingCnt,
  );

  // A press while a follow or unfollow is on its way does nothing: the two
  // calls would cross, and the answer of the first would undo the second.
  const starBusy = useRef(false);
  const onStarPress = useCallback(() => {
    // Members can't follow themselves. The busy mark is a ref, so a second press is seen at once,
    // before any redraw.
    if (userId === UserStore.myInfo.myId || starBusy.current) return;
    starBusy.current = true;
    const settled = {
      onSettled: () => {
        starBusy.current = false;
      },
    };
    setIsToastVisible(true);
    // The star as it stood before the press picks the call: a followed member is unfollowed, any
    // other is followed.
    if (starChatActive.star) {
      unfollow.mutate({userId, isCancelMyFollowing: true}, settled);
    } else {
      follow.mutate(userId, settled);
    }
    setStarChatActive({...starChatActive, star: !starChatActive.star});
    // The setter above does not change this closure's starChatActive, so star still holds the old
    // value here: a followed member with 12 goes to 11, an unfollowed one to 13.
    setFollowingCnt(starChatActive.star ? followingCnt - 1 : followingCnt + 1);
  }, [userId, starChatActive, followingCnt, follow, unfollow]);

  const device: DetailDevice = {
    ...DeviceStore.size,
    isFolded: DeviceStore.isFolded,
    is16To9Device: DeviceStore.is16To9Device,
  };
  const sheetHeight = 0.3 * device.height;
  // Starting at the sheet's full height puts it just below the screen's bottom edge: 240 down on a
  // screen 800 high. Later openings keep the value where the close left it.
  if (offset.current === null && openBottomSheet) offset.current = new Animated.Value(sheetHeight);

  const column = (top: number, testID: string) => (
    <StarAndChatButtons
      testID={testID}
      top={top}
      userId={userId}
      starChatActive={starChatActive}
      followingCnt={followingCnt}
      userData={userData}
      onStarPress={onStarPress}
    />
  );

  // While the sheet is open, the first column stays mounted but is moved a whole screen height up,
  // out of view, and a second one rides on the sheet. The riders' tops are negated because the
  // layout functions return distances above the sheet's top edge.
  return (
    <>
      {column(openBottomSheet ? -device.height : columnTopClosed(device), 'detail-column')}
      {openBottomSheet ? null : (
        <VideoDots top={dotsTopClosed(device)} count={videoLength} active={activeIndex} />
      )}
      {openBottomSheet && offset.current ? (
        <UserInfoBottomSheet
          userData={userData}
          setOpenBottomSheet={setOpenBottomSheet}
          offset={offset.current}
          riders={
            <>
              {column(-columnAboveSheet(device), 'detail-sheet-column')}
              <VideoDots top={-dotsAboveSheet(device)} count={videoLength} active={activeIndex} />
            </>
          }
        />
      ) : null}
      <CenterToast
        visible={isToastVisible}
        setVisible={setIsToastVisible}
        followed={starChatActive.star}
      />
    </>
  );
});
