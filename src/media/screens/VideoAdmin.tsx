/*
 * Shows the member's own videos in a three-column grid whose cell 0 adds a video, and lets them
 * open or delete the others. The query hook hands over four lists, their setters and the paging
 * state. A tap on the trash records the index and opens the sheet; the confirmation sends the
 * deletion and then cuts the entry from the lists. Focus, a pull and a refused deletion each
 * refetch, and unmounting resets the cached query.
 */
import {useCallback, useEffect, useState} from 'react';
import {FlatList, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {observer} from 'mobx-react-lite';
import {showConfirmToast} from '../../app/push/AppToast';
import {NetworkError} from '../../components/NetworkError';
import {CameraNavigateType, ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {useUserVideoQuery} from '../../social/api/userDetailQueries';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {removeParamsOf, useRemoveVideoMutation} from '../api/myVideoRequests';
import {ConfirmBottomSheet} from '../components/ConfirmBottomSheet';
import {getRemovedListData} from '../components/getRemovedListData';
import {CameraStore} from '../store/CameraStore';
import {ADD_TILE_MARKER, AddVideoTile, VideoAdminItem} from './videoAdmin/VideoAdminCells';
import type {MyVideoViewParams} from './MyVideoView';

const PAGE_SIZE = 20;
/** Index of the member's first video in the grid (0 is the add tile). */
const FIRST_VIDEO = 1;

/** The member's own videos, three to a row after the add tile. */
export const VideoAdmin = observer(function VideoAdmin() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const queryClient = useQueryClient();
  const {
    videoList,
    setVideoList,
    thumbnailList,
    setThumbnailList,
    videoNameList,
    setVideoNameList,
    thumbnailNameList,
    setThumbnailNameList,
    refetch,
    error,
    fetchNextPage,
    hasNextPage,
    isFetching,
    nextPage,
  } = useUserVideoQuery(PAGE_SIZE, 'MyVideo');
  const {mutate: removeVideo} = useRemoveVideoMutation();
  const [isOpen, setIsOpen] = useState(false);
  const [deleteIndex, setDeleteIndex] = useState(0);
  // Kept apart from isFetching, so a refetch on focus or the loading of a further page does not
  // show the pull spinner.
  const [pulling, setPulling] = useState(false);

  // The useCallback matters: with a new function on each render the focus effect would run again
  // every time and refetch in a loop.
  useFocusEffect(
    useCallback(() => {
      refetch();
    }, [refetch]),
  );

  // the next visit, and every other member's detail, starts from a fresh load
  useEffect(
    () => () => void queryClient.resetQueries({queryKey: ['useUserVideoQuery']}),
    [queryClient],
  );

  // Rounded down so that three cells never exceed the row: a width of 392 gives 130, and 3 × 130 =
  // 390 leaves 2 over.
  const width = Math.floor(DeviceStore.size.width / 3);

  const onOpen = useCallback(
    (index: number) => {
      // Hands the viewer the lists as they are at the tap, so all of them are dependencies of this
      // callback; index stays the grid index, where 1 is the first video.
      const params: MyVideoViewParams = {
        currentIndex: index,
        nextPage,
        hasNextPage,
        videoList,
        thumbnailList,
        videoNameList,
        thumbnailNameList,
      };
      navigation.navigate(NavigatorEnum.MyVideoView, params);
    },
    [navigation, nextPage, hasNextPage, videoList, thumbnailList, videoNameList, thumbnailNameList],
  );

  const onTrash = useCallback(
    (index: number) => {
      // Two entries stand for the add tile and one last video, so the deletion is turned down
      // before the sheet opens; with 3 entries it goes on.
      if (thumbnailNameList.length === 2) {
        ModalStore.setIsOpenModal(true, ModalType.AtLeastOneAdmin);
        return;
      }
      setDeleteIndex(index);
      setIsOpen(true);
    },
    [thumbnailNameList.length],
  );

  const onAdd = useCallback(() => {
    // Set before navigating, because the flow travels in the store and not in a route parameter;
    // the trim screen reads it there.
    CameraStore.setNavigateType(CameraNavigateType.AddVideo);
    navigation.navigate(NavigatorEnum.SelectUploadWay);
  }, [navigation]);

  const onConfirm = () => {
    // The names are looked up before the entry is cut from the lists below; afterwards the same
    // index could point at another video. An index of 0, the initial state, stops here because it
    // is the add tile.
    const params = removeParamsOf(deleteIndex, videoNameList, thumbnailNameList, FIRST_VIDEO);
    if (!params || deleteIndex < FIRST_VIDEO) return;
    removeVideo(params, {
      // the video was taken off the grid at once; a refused deletion brings the server's list back
      onError: () => {
        refetch();
        showConfirmToast(t('ErrorTitle1'), isIOS() ? '75' : '45', 1500);
      },
    });
    getRemovedListData(
      t,
      deleteIndex,
      videoList,
      thumbnailList,
      videoNameList,
      thumbnailNameList,
      setVideoList,
      setThumbnailList,
      setVideoNameList,
      setThumbnailNameList,
      isIOS() ? '75' : '45',
    );
  };

  // The marker counts as the add tile at index 0 alone; elsewhere the same string would be drawn
  // as a video.
  const renderItem: ListRenderItem<string> = ({item, index}) =>
    item === ADD_TILE_MARKER && index === 0 ? (
      <AddVideoTile width={width} onPress={onAdd} />
    ) : (
      <VideoAdminItem
        index={index}
        thumbnail={item}
        width={width}
        onOpen={onOpen}
        onTrash={onTrash}
      />
    );

  return (
    <View style={styles.fill} testID="video-admin">
      {error ? (
        <View style={styles.error}>
          <NetworkError />
        </View>
      ) : null}
      <FlatList
        testID="video-admin-list"
        data={thumbnailList}
        numColumns={3}
        keyExtractor={(item, index) => `${index} ${item}`}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            tintColor={TavolixColor.main}
            colors={[TavolixColor.main]}
            onRefresh={() => {
              setPulling(true);
              refetch().finally(() => setPulling(false));
            }}
          />
        }
        onEndReached={() => {
          // The end can be reached again while a page is loading, so a running fetch holds back
          // the next one.
          if (hasNextPage && !isFetching) fetchNextPage();
        }}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Text style={styles.noResult}>No Result</Text>}
      />
      <ConfirmBottomSheet isOpen={isOpen} setIsOpen={setIsOpen} onConfirm={onConfirm} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'white'},
  error: {height: 420},
  noResult: {...GlobalFontStyle, textAlign: 'center', marginTop: 40},
});
