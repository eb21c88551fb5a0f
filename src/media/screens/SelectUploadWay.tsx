/*
 * Offers the ways to bring in a profile video, below a pose guide. The notice type in ModalStore
 * decides whether the header keeps its back button, and each focus asks for photo library access.
 * The buttons receive the number of screens to pop after an upload, 4 on iOS and 3 elsewhere.
 * Sizes follow DeviceStore, and the component is an observer so that changes in either store draw
 * it again.
 */
import {useCallback, useLayoutEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {requestPermission} from '../../services/permission/requestPermission';
import {FCMType, PermissionType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {PoseGuideSwiper} from '../components/PoseGuideSwiper';
import {SelectUploadWayButtons} from '../components/SelectUploadWayButtons';

/**
 * How the new profile video comes in: recorded with the camera or picked
 * from the photo library. After a missing-video notice it is the only screen
 * and has no way back.
 */
export const SelectUploadWay = observer(function SelectUploadWay() {
  const navigation = useNavigation();
  // Read during render, so the observer tracks it and the layout effect below runs again when the
  // notice type changes.
  const mustAddVideo = ModalStore.contentsWarnningModalParam.type === FCMType.NONE_VIDEO;

  useLayoutEffect(() => {
    // A headerLeft that returns null leaves the place of the back button empty. Without the notice
    // the options are not touched, and the navigator's own button stays.
    if (mustAddVideo) navigation.setOptions({headerLeft: () => null});
  }, [navigation, mustAddVideo]);

  // the album list reads the answer from the gallery permission store
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and not just on mount, so coming back to this screen asks again. The
      // rejection is swallowed because nothing here waits for the result and it would otherwise
      // surface as an unhandled promise.
      requestPermission(PermissionType.PhotoLibrary, t).catch(() => undefined);
    }, []),
  );

  // Scales the vertical gaps only: at a ratio of 1.2 the iOS gap under the title is 12 and the one
  // above the buttons is 24.
  const r = DeviceStore.sizeRatio;
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom']} testID="screen-SelectUploadWay">
      <View style={[styles.column, {width: DeviceStore.isFolded ? '85%' : '75%'}]}>
        <Text style={[styles.title, {marginBottom: (isIOS() ? 10 : 5) * r}]}>
          {t('PROFILERegisterTitle1_28')}
        </Text>
        <PoseGuideSwiper />
        <View style={[styles.buttons, {marginTop: (isIOS() ? 20 : 45) * r}]}>
          <SelectUploadWayButtons popCnt={isIOS() ? 4 : 3} />
        </View>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safeArea: {flex: 1, alignItems: 'center', backgroundColor: 'white'},
  column: {maxWidth: 350, height: '100%', alignItems: 'center'},
  title: {
    marginTop: 20,
    fontFamily: 'Pretendard-Bold',
    fontSize: 18,
    color: TavolixColor.black,
    textAlign: 'center',
  },
  buttons: {width: '100%'},
});
