/*
 * Measures the screen and its upper picture area, derives the circle from them, and gives the same
 * diameter to the cropper and the mask so that both agree on the frame. The header button runs
 * completeEditPhoto, which receives a callback that starts the upload; a rejection opens the
 * alert. The picture address lives in the shared PhotoCropStore and is emptied when the screen
 * unmounts.
 */
import {useContext, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Text, TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import {observer} from 'mobx-react-lite';
import {HeaderHeightContext} from '@react-navigation/elements';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {sentryException} from '../../api/sentry';
import {CustomAlert} from '../../components/CustomAlert';
import {AssetType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {GalleryBottomSheet} from '../../media/album/GalleryBottomSheet';
import {PhotoCropStore} from '../../media/store/PhotoCropStore';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {CommonStyles} from '../../theme';
import {useEditProfilePhotoMutation} from '../api/profileQueries';
import {completeEditPhoto} from '../editPhoto/completeEditPhoto';
import {CropCircleMask} from '../editPhoto/CropCircleMask';
import {PhotoCropper} from '../editPhoto/PhotoCropper';

interface Size {
  width: number;
  height: number;
}

const sizeOf = (e: LayoutChangeEvent): Size => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
});

/**
 * Places a picked or shot picture under a round frame and turns it into the
 * profile photo.
 */
export const EditPhoto = observer(function EditPhoto() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The context has no value outside a navigator that provides a header height, so zero stands in.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [layout, setLayout] = useState<Size>({width: 0, height: 0});
  const [area, setArea] = useState<Size>({width: 0, height: 0});
  const [showFailure, setShowFailure] = useState(false);
  const [panelUp, setPanelUp] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const busy = useRef(false);
  const uploadPhoto = useEditProfilePhotoMutation(undefined, true);

  // Zero until the area has been measured. Folded, the circle takes the full width; otherwise a
  // header height is left free above and below: 480 high with a 56 header gives 480 - 112 = 368.
  // The lower bound keeps a small area from giving a negative size.
  const circleDiameter =
    area.height === 0
      ? 0
      : DeviceStore.isFolded
        ? layout.width
        : Math.max(0, Math.round(area.height - 2 * headerHeight));

  // The header button is registered once per navigation object, so it calls through this ref,
  // refilled on each render, to reach the current mutation state.
  const onComplete = useRef<() => void>(() => {});
  onComplete.current = () => {
    // mutate returns without waiting for the upload, so busy may be released while it still runs;
    // isPending covers that remaining time.
    if (busy.current || uploadPhoto.isPending) return;
    busy.current = true;
    completeEditPhoto(navigation, uri => uploadPhoto.mutate(uri))
      .catch(e => {
        setShowFailure(true);
        sentryException(e, 'onComplete');
      })
      .finally(() => {
        // Released after success and failure alike, so a failed attempt can be repeated.
        busy.current = false;
      });
  };

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="EditPhotoComplete"
          accessibilityRole="button"
          style={{marginRight: isIOS() ? 15 : 20}}
          onPress={() => onComplete.current()}>
          <Text style={CommonStyles.HeaderText({fontSize: 15})}>
            {t('PROFILERegisterTitle1_37')}
          </Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // opened without a picture, the gallery panel picks the first photo of its page
  useEffect(() => () => PhotoCropStore.setUri(''), []);

  const screenHeight = DeviceStore.size.height;
  // Unfolded, the resting panel fills the 40% left under the 60% picture area: 320 of a height of
  // 800. Folded, it takes 352 and overlaps the picture slightly.
  const panelLow = screenHeight * (DeviceStore.isFolded ? 0.44 : 0.4);

  return (
    <View
      testID="screen-EditPhoto"
      style={{flex: 1, backgroundColor: 'black'}}
      onLayout={e => setLayout(sizeOf(e))}>
      <View style={{width: '100%', height: '60%'}} onLayout={e => setArea(sizeOf(e))}>
        <PhotoCropper
          width={layout.width}
          headerHeight={headerHeight}
          circleDiameter={circleDiameter}
        />
        <CropCircleMask width={area.width} height={area.height} diameter={circleDiameter} />
      </View>
      <GalleryBottomSheet
        galleryType={AssetType.Photos}
        heightInitValue={panelLow}
        heightToValue={screenHeight - 100}
        initAnimation={panelUp}
        upEventOn
        downEventOn
        upEventCallback={() => setPanelUp(true)}
      />
      <CustomAlert
        width={350}
        height={130}
        text={t('PhotoLibraryTitle1')}
        showModal={showFailure}
        setShowModal={setShowFailure}
      />
    </View>
  );
});
