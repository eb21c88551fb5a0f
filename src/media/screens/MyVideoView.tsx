/*
 * Shows the member's videos in a sideways pager and lets the one in view be deleted from a header
 * button. The lists passed by the route seed useAddMyVideo, and from then on the hook's lists,
 * setters and paging state are the ones the pager and the deletion work on. The header button only
 * opens the confirm sheet; onConfirm sends the request and takes the video off the lists without
 * waiting for the answer. Four lists describe the videos by position, so each change has to be
 * made to all four at the same index. A ref carries the current lists and index to callbacks that
 * outlive a render.
 */
import {useLayoutEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {showConfirmToast} from '../../app/push/AppToast';
import {NetworkError} from '../../components/NetworkError';
import {useNavigationLifeStatus} from '../../components/useNavigationLifeStatus';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {isAndroid, isIOS} from '../../platform/os/platform';
import {ModalStore} from '../../store/ModalStore';
import {removeParamsOf, useRemoveVideoMutation} from '../api/myVideoRequests';
import {useAddMyVideo} from '../api/useAddMyVideo';
import {ConfirmBottomSheet} from '../components/ConfirmBottomSheet';
import {getRemovedListData} from '../components/getRemovedListData';
import {TrashIcon} from '../components/MediaIcons';
import {MyVideoPager} from './myVideoView/MyVideoPager';
import {iconButton} from '../../components/a11y';

/** What the grid hands to the viewer; the lists still start with the add-tile marker. */
export interface MyVideoViewParams {
  /** The grid index of the video tapped (the first video is 1). */
  currentIndex: number;
  /** The next page of the grid's query. */
  nextPage: number;
  /**
   * Passed on to useAddMyVideo together with nextPage, so paging goes on from where the grid
   * stopped.
   */
  hasNextPage: boolean;
  /**
   * This list and the three below run in parallel: one index stands for the same video in each, so
   * they must keep the same length and order.
   */
  videoList: string[];
  thumbnailList: string[];
  videoNameList: string[];
  thumbnailNameList: string[];
}

/**
 * Has to equal the page size the grid loaded with, because nextPage counts pages of that size:
 * with 20 a page, page 2 starts at the 21st video.
 */
const PAGE_SIZE = 20;
const TOAST_TOP = '15';

/**
 * Returns a new array, so React sees a changed state value. insertAt(['a', 'c'], 1, 'b') gives a,
 * b, c; an index at or past the end appends.
 */
const insertAt = (list: string[], index: number, entry: string) => [
  ...list.slice(0, index),
  entry,
  ...list.slice(index),
];

/** The member's own videos full-screen, paged sideways, with a trash button in the header. */
export const MyVideoView = observer(function MyVideoView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{myVideoView: MyVideoViewParams}, 'myVideoView'>>();
  // the parameters count once, when the screen opens
  const [params] = useState(() => route.params);
  // The hook starts from the grid's lists instead of fetching them again. It is called with the
  // frozen params, so later changes to the route do not reach it.
  const videos = useAddMyVideo(
    params.nextPage,
    params.videoList,
    params.thumbnailList,
    params.videoNameList,
    params.thumbnailNameList,
    PAGE_SIZE,
    false,
    params.hasNextPage,
  );
  const {isScreenBlur} = useNavigationLifeStatus();
  const {mutate: removeVideo} = useRemoveVideoMutation();
  // The grid counts videos from 1 because its index 0 is the add tile, while this index counts
  // from 0: tapping grid cell 3 starts at 2.
  const [activeIndex, setActiveIndex] = useState(params.currentIndex - 1);
  const [isOpen, setIsOpen] = useState(false);

  // The header button is created once per navigation object, so its onPress closes over the values
  // of that render. Reading through this ref gives it the lists as they are when it is tapped.
  const latest = useRef({videos, activeIndex});
  // Reassigned on each render; without this line the trash button would go on counting the videos
  // the screen opened with.
  latest.current = {videos, activeIndex};

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="my-video-trash"
          {...iconButton('MYPAGETitle1_18')}
          style={{marginRight: 15, marginTop: isAndroid() ? 11 : 0}}
          onPress={() => {
            // The last remaining video cannot be deleted, so a count of 1 opens a dialog instead
            // of the sheet. With a count of 0 the tap does nothing.
            const count = latest.current.videos.videoList.length;
            if (count === 1) ModalStore.setIsOpenModal(true, ModalType.AtLeastOneMyView);
            else if (count > 1) setIsOpen(true);
          }}>
          <TrashIcon width={38} height={38} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Works on one snapshot of lists and index, so the request, the saved entries and the removal
  // all concern the same video even if the pager moves while the request is under way.
  const onConfirm = () => {
    const {videos: v, activeIndex: i} = latest.current;
    // Shadows the route params within this function. Without a result there is no request and the
    // lists stay untouched.
    const params = removeParamsOf(i, v.videoNameList, v.thumbnailNameList, 0);
    if (!params) return;
    const removed = [
      v.videoList[i],
      v.thumbnailList[i],
      v.videoNameList[i],
      v.thumbnailNameList[i],
    ];
    // The four entries were copied out beforehand because onError runs after the lists have lost
    // them. The setters get updater functions, so the entry goes into the list as it is at that
    // moment and not into the old snapshot.
    removeVideo(params, {
      // taken off at once; a refused deletion puts the video back where it was
      onError: () => {
        v.setVideoList(list => insertAt(list, i, removed[0]));
        v.setThumbnailList(list => insertAt(list, i, removed[1]));
        v.setVideoNameList(list => insertAt(list, i, removed[2]));
        v.setThumbnailNameList(list => insertAt(list, i, removed[3]));
        showConfirmToast(t('ErrorTitle1'), TOAST_TOP, 1500);
      },
    });
    getRemovedListData(
      t,
      i,
      v.videoList,
      v.thumbnailList,
      v.videoNameList,
      v.thumbnailNameList,
      v.setVideoList,
      v.setThumbnailList,
      v.setVideoNameList,
      v.setThumbnailNameList,
      TOAST_TOP,
    );
    // the next video moves into view; after the last one the page before it does
    const left = v.videoList.length - 1;
    // With three videos and the last one deleted, i is 2 and left is 2, so the index drops to 1.
    // Deleting the middle one leaves i at 1, where the third video has moved in. Math.max keeps
    // the index from going below 0.
    if (i > left - 1) setActiveIndex(Math.max(0, left - 1));
  };

  return (
    <View style={styles.fill} testID="my-video-view">
      {videos.error ? (
        <View style={styles.error}>
          <NetworkError />
        </View>
      ) : null}
      <MyVideoPager
        videoList={videos.videoList}
        thumbnailList={videos.thumbnailList}
        currentIndex={params.currentIndex}
        currentPage={videos.currentPage}
        setCurrentPage={videos.setCurrentPage}
        setEnabled={videos.setEnabled}
        hasNext={videos.hasNext}
        isFetching={videos.isFetching}
        activeIndex={activeIndex}
        setActiveIndex={setActiveIndex}
        isScreenBlur={isScreenBlur}
      />
      {isIOS() ? <View style={styles.backArea} testID="my-video-back-area" /> : null}
      <ConfirmBottomSheet isOpen={isOpen} setIsOpen={setIsOpen} onConfirm={onConfirm} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'black'},
  error: {height: 420, backgroundColor: 'white'},
  // the edge swipe goes back instead of paging
  backArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: 20,
    backgroundColor: 'transparent',
    zIndex: 5,
  },
});
