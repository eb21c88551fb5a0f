import {useEffect} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {PhotoCropStore} from '../../media/store/PhotoCropStore';
import {CropperView} from '../../platform/imageCropper';
import {DeviceStore} from '../../store/DeviceStore';

/**
 * The picture under the crop circle. Every move or zoom is kept in
 * `PhotoCropStore` together with the circle's current diameter.
 */
export const PhotoCropper = observer(function PhotoCropper({
  width,
  headerHeight,
  circleDiameter,
}: {
  width: number;
  headerHeight: number;
  circleDiameter: number;
}) {
  const folded = DeviceStore.isFolded;
  const cropHeight = width + 2 * headerHeight + (folded ? 40 : 0);
  const uri = PhotoCropStore.thumbnailUri;

  // a new picture starts without a placement until the cropper has laid it out
  useEffect(() => {
    PhotoCropStore.setCropImgInfo({cropperParam: undefined});
  }, [uri]);
  useEffect(() => {
    PhotoCropStore.setCropImgInfo({cropCircleHeight: circleDiameter});
  }, [circleDiameter]);
  return (
    <View
      style={{
        width: '100%',
        height: folded ? '90%' : '100%',
        backgroundColor: 'black',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
      }}>
      {uri !== '' && width > 0 && (
        <CropperView
          testID="PhotoCropper"
          uri={uri}
          width={width}
          height={cropHeight}
          backgroundColor="gray"
          onCropChange={cropperParam =>
            PhotoCropStore.setCropImgInfo({cropperParam, cropCircleHeight: circleDiameter})
          }
        />
      )}
    </View>
  );
});
