/*
 * Lets the member swap the picture being cropped for another from the photo library. A press on
 * the button runs pickPhoto, which puts the chosen address into PhotoCropStore, the state shared
 * with the cropper, and reports a failure through the caller's callback. The panel itself keeps
 * only whether it has been raised.
 */
import {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {t} from '../../i18n';
import {PhotoCropStore} from '../../media/store/PhotoCropStore';
import {imagePicker} from '../../platform/imagePicker';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {iconButton} from '../../components/a11y';

/** Asks the photo library for a picture; a chosen one replaces the picture under the circle. */
export async function pickPhoto(onNotAPicture: () => void) {
  try {
    const picked = await imagePicker.pickImage({source: 'library'});
    // An empty answer leaves the current picture in place and reports nothing.
    if (picked) PhotoCropStore.setUri(picked.uri);
  } catch {
    // A rejection of the picker and a throw while storing the address both end here, so the caller
    // gets one signal for either.
    onNotAPicture();
  }
}

/**
 * The panel under the crop area through which another picture is chosen. It
 * opens at 40 % of the screen (44 % on folded phones); its handle raises it
 * to 100 below the top, where it stays.
 */
export const PhotoPickPanel = observer(function PhotoPickPanel({
  layoutHeight,
  onNotAPicture,
}: {
  layoutHeight: number;
  onNotAPicture: () => void;
}) {
  const [raised, setRaised] = useState(false);
  const r = DeviceStore.sizeRatio;
  const lowHeight = layoutHeight * (DeviceStore.isFolded ? 0.44 : 0.4);
  // With a layout of 800 the panel goes from 320 to 700. The larger value is taken because on a
  // very small layout, such as 150, raising would give 50 and shrink the panel below its 60.
  const height = raised ? Math.max(layoutHeight - 100, lowHeight) : lowHeight;
  return (
    <View
      testID="PhotoPickPanel"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        backgroundColor: 'white',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        alignItems: 'center',
        paddingHorizontal: 24 * r,
      }}>
      <Pressable
        testID="PhotoPickPanelHandle"
        {...iconButton('PROFILERegisterTitle1_47')}
        hitSlop={10}
        onPress={() => setRaised(true)}
        style={{paddingVertical: 10, width: '100%', alignItems: 'center'}}>
        <View
          style={{width: 40, height: 4, borderRadius: 2, backgroundColor: TavolixColor.deSelect}}
        />
      </Pressable>
      <Text style={[GlobalFontStyle, {fontFamily: 'Pretendard-Bold', marginBottom: 16 * r}]}>
        {t('PROFILERegisterTitle1_47')}
      </Text>
      <TavolixBtn
        testID="PickPhotoButton"
        width={100}
        height={50}
        backgroundColor={TavolixColor.main}
        onPress={() => {
          // pickPhoto already handles the picker's failures, so this catches only what
          // onNotAPicture itself throws.
          pickPhoto(onNotAPicture).catch(() => {});
        }}>
        <TavolixBtnText color="white">{t('PROFILERegisterTitle1_21')}</TavolixBtnText>
      </TavolixBtn>
    </View>
  );
});
