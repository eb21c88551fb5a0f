/*
 * Puts together the page of one member from the route's parameters, the loaded record and a few
 * pieces of local state. The pager reports its position and number of videos up to this component,
 * which hands them down to the info container; the sheet's open state likewise links a press in
 * the pager to that container. The record is undefined until it loads, and the children receive it
 * in that state. Modal and animation state live in shared stores, so other parts of the app can
 * change what shows here.
 */
import {useCallback, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {BackArrow} from '../../assets/images/header/BackArrow';
import {useNavigationLifeStatus} from '../../components/useNavigationLifeStatus';
import {ModalType} from '../../constants/DomainEnum';
import {LuvsAnimation} from '../../discovery/like/LuvsAnimation';
import {SwipeItemStore} from '../../discovery/store/SwipeItemStore';
import {isIOS} from '../../platform/os/platform';
import {ModalStore} from '../../store/ModalStore';
import {useGetUserDataQuery} from '../api/userDetailQueries';
import {ReceivedLikeButtons, SendLuvsButton} from './userDetail/DetailActionButtons';
import {MenuIcon} from './userDetail/DetailIcons';
import {UserInfoContainer} from './userDetail/UserInfoContainer';
import {UserVideoPager} from './userDetail/UserVideoPager';
import {A11yKey, iconButton} from '../../components/a11y';

export type {SingleUserData, UserVideoPage} from '../api/userDetailQueries';
export {useUserVideoQuery} from '../api/userDetailQueries';

/** Parameters of the route "userDetail". */
export interface UserDetailParams {
  nickname: string;
  userId: number;
  /** Covers the first video until it can play. */
  videoThumbnail: string;
  /** Which action buttons show; "theOther" when absent. */
  origin?: 'theOther' | 'sendLike' | 'receiveLike';
  /** With "sendLike": no Luv has been sent to this member yet. */
  isNotSendLuvs?: boolean;
}

/** Another member's page: their videos, their card, follow, chat and the like answers. */
export const UserDetail = observer(function UserDetail({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}) {
  // The fallback object is only cast to the parameter type, so without params each field is
  // undefined in spite of its declared type.
  const params = (route.params ?? {}) as UserDetailParams;
  // Number also turns a numeric string into an id; a missing one becomes NaN.
  const userId = Number(params.userId);
  const origin = params.origin ?? 'theOther';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {isScreenBlur} = useNavigationLifeStatus();
  const {data: userData, isFetching} = useGetUserDataQuery(userId);

  const [openBottomSheet, setOpenBottomSheet] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [videoLength, setVideoLength] = useState(0);
  // The parameter only sets the starting value. Later the Luvs button changes this state through
  // its setter, and once it is false the button is no longer rendered.
  const [notSendLuvs, setNotSendLuvs] = useState(Boolean(params.isNotSendLuvs));
  // Keeps the same function across renders, so the pager's prop doesn't change each time the state
  // here does.
  const openSheet = useCallback(() => setOpenBottomSheet(true), []);

  // Needs only the route's id and nickname, so it works while the record is still loading. Both
  // modal params are filled before the modal opens, so it never opens on the member of an earlier
  // visit.
  const openMenu = () => {
    ModalStore.setDeclarationModalParam(false, 'video', undefined, userId);
    // The spread keeps fields set by whoever opened this page, such as origin and roomId; only the
    // member is replaced.
    ModalStore.setBlockUserModalParam({
      ...ModalStore.blockUserModalParam,
      userId,
      nickname: params.nickname,
    });
    ModalStore.setIsOpenModal(true, ModalType.SelectUserStatus);
  };

  return (
    <View style={styles.screen} testID="user-detail">
      <UserVideoPager
        userId={userId}
        videoThumbnail={params.videoThumbnail}
        activeIndex={activeIndex}
        setActiveIndex={setActiveIndex}
        setVideoLength={setVideoLength}
        isPaused={isScreenBlur}
        onOpenSheet={openSheet}
      />
      {isIOS() ? <View style={styles.backArea} testID="detail-back-area" /> : null}
      <UserInfoContainer
        userData={userData}
        isFetching={isFetching}
        userId={userId}
        openBottomSheet={openBottomSheet}
        setOpenBottomSheet={setOpenBottomSheet}
        activeIndex={activeIndex}
        videoLength={videoLength}
      />
      {origin === 'sendLike' && notSendLuvs ? (
        <SendLuvsButton userId={userId} userData={userData} setNotSendLuvs={setNotSendLuvs} />
      ) : null}
      {origin === 'receiveLike' ? (
        <ReceivedLikeButtons userId={userId} userData={userData} />
      ) : null}
      {SwipeItemStore.showLuvs ? <LuvsAnimation /> : null}
      <View style={[styles.header, {top: isIOS() ? 30 : 15}]} pointerEvents="box-none">
        <TouchableOpacity
          testID="detail-back"
          {...iconButton(A11yKey.back)}
          activeOpacity={0.7}
          onPress={() => navigation.goBack()}>
          <BackArrow white />
        </TouchableOpacity>
        <TouchableOpacity
          testID="detail-menu"
          {...iconButton(A11yKey.reportOrBlock)}
          activeOpacity={0.7}
          onPress={openMenu}>
          <MenuIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The layers depend on zIndex: the clear strip, 20 wide, lies over the pager's left edge at 1, and
 * the header lies over both at 10, so the back button stays reachable. The header spans the full
 * width, but its box-none setting lets touches between the two buttons pass through.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'black'},
  backArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 20,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 64,
    zIndex: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
