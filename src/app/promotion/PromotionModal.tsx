import {useState} from 'react';
import {Dimensions, Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {observer} from 'mobx-react-lite';
import promotion1 from '../../assets/images/promotion/promotion1.png';
import promotion2 from '../../assets/images/promotion/promotion2.png';
import promotion3 from '../../assets/images/promotion/promotion3.png';
import promotion4 from '../../assets/images/promotion/promotion4.png';
import promotion5 from '../../assets/images/promotion/promotion5.png';
import {CloseIcon} from '../../components/icons/CloseIcon';
import {ModalShell} from '../../components/modal/ModalShell';
import type {ModalCustomSize, ModalShellVariant} from '../../components/modal/modalShellSize';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixFont} from '../../theme/TavolixFont';
import {assetSource} from '../assetSource';

const pictures = [promotion1, promotion2, promotion3, promotion4, promotion5].map(assetSource);

interface PromotionLayout {
  variant: ModalShellVariant;
  customSize?: ModalCustomSize;
  picture: {width: number; height: number};
}

function promotionLayout(): PromotionLayout {
  const r = DeviceStore.sizeRatio;
  const iPhone8 = isIOS() && Dimensions.get('window').height === 667;
  const variant: ModalShellVariant = iPhone8
    ? 'largeIPHONE8'
    : DeviceStore.isFolded
      ? 'custom'
      : 'large';
  const customSize = {width: 290, height: 600, maxWidth: 290, maxHeight: 600};
  let picture = isIOS()
    ? {width: 318.2 * r, height: 565.33 * r}
    : {width: 254.4 * r, height: 452 * r};
  if (DeviceStore.isFolded) picture = {width: 265, height: 470.8};
  else if (DeviceStore.is16To9Device) picture = {width: 244.6, height: 434.6};
  else if (iPhone8) picture = {width: 265, height: 470.8};
  return {variant, customSize: variant === 'custom' ? customSize : undefined, picture};
}

function close() {
  ModalStore.setIsOpenModal(false, ModalType.None);
}

/** The promotion pictures, paged sideways, until the member declines them. */
export const PromotionModal = observer(function PromotionModal() {
  const [layout] = useState(promotionLayout);
  const [page, setPage] = useState(0);
  const r = DeviceStore.sizeRatio;
  const pageWidth = layout.picture.width;

  return (
    <ModalShell modalType={layout.variant} customSize={layout.customSize} nonePadding>
      <View style={{flex: 1, width: '100%', backgroundColor: 'black', borderRadius: 10}}>
        <View
          style={{
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingTop: 24 * r,
            paddingRight: 17 * r,
            paddingBottom: 29 * r,
            paddingLeft: 17 * r,
          }}>
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => {
              AsyncStorage.setItem('promotion', 'never').catch(() => {});
              close();
            }}>
            <Text
              style={{
                color: 'white',
                fontSize: TavolixFont.size17,
                fontFamily: 'Pretendard-Medium',
              }}>
              {t('PromotionTitle1')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="PromotionClose" activeOpacity={1} onPress={close}>
            <CloseIcon size={20 * r} color="white" />
          </TouchableOpacity>
        </View>
        <View style={{height: layout.picture.height, alignItems: 'center'}}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={{width: pageWidth}}
            onMomentumScrollEnd={e =>
              setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(pageWidth, 1)))
            }
            onScroll={e =>
              setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(pageWidth, 1)))
            }
            scrollEventThrottle={100}>
            {pictures.map((source, i) => (
              <View key={i} style={{width: pageWidth, alignItems: 'center'}}>
                <Image source={source} fadeDuration={1} resizeMode="cover" style={layout.picture} />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={{flexDirection: 'row', justifyContent: 'center', marginTop: 12 * r}}>
          {pictures.map((_, i) => (
            <View
              key={i}
              style={{
                width: 7,
                height: 7,
                borderRadius: 4,
                marginHorizontal: 3,
                backgroundColor: i === page ? '#f6f6f6' : 'rgba(246,246,246,0.5)',
              }}
            />
          ))}
        </View>
      </View>
    </ModalShell>
  );
});
