/*
 * Draws the promotion dialog: a header with two ways out above a sideways pager of five pictures.
 * The layout is worked out once per mount from DeviceStore, the platform and the window height,
 * then shared by the frame and the pager so that the two agree while the dialog is open. Only the
 * header follows later changes of the size ratio. Both ways out close the dialog through
 * ModalStore, and "Never see again" also stores the answer that outlives this run of the app.
 */
import {useState} from 'react';
import {Dimensions, Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import promotion1 from '../../assets/images/promotion/promotion1.webp';
import promotion2 from '../../assets/images/promotion/promotion2.webp';
import promotion3 from '../../assets/images/promotion/promotion3.webp';
import promotion4 from '../../assets/images/promotion/promotion4.webp';
import promotion5 from '../../assets/images/promotion/promotion5.webp';
import {CloseIcon} from '../../components/icons/CloseIcon';
import {useHeldForFirstVideo} from '../../discovery/hots/firstVideoFirst';
import {ModalShell} from '../../components/modal/ModalShell';
import {
  modalShellSize,
  type ModalCustomSize,
  type ModalShellVariant,
} from '../../components/modal/modalShellSize';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {currentPlatform, isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixFont} from '../../theme/TavolixFont';
import {assetSource} from '../../services/assetSource';
import {setPromotionModalState} from './promotionStorage';
import {A11yKey, iconButton} from '../../components/a11y';

/**
 * The order here is the page order. The array's length also sets the number of dots and the last
 * page that scrolling can reach.
 */
const pictures = [promotion1, promotion2, promotion3, promotion4, promotion5].map(assetSource);

/**
 * Everything the frame and the pager need to draw at matching sizes. `customSize` is filled only
 * for the 'custom' variant.
 */
export interface PromotionLayout {
  variant: ModalShellVariant;
  customSize?: ModalCustomSize;
  picture: {width: number; height: number};
  /** Width of one page: the frame's width less the pager's side spacing. */
  pageWidth: number;
  /** Moves the page dots that far down from their place at the foot of the pager. */
  dotOffset: number;
}

const FOLDED_SIZE: ModalCustomSize = {width: 290, height: 600, maxWidth: 290, maxHeight: 600};
const PAGER_SIDE_SPACING = 24;
/** Where a pager usually draws its dots: this far above its foot. */
const DOTS_BOTTOM = 25;

/** The frame, picture and dot sizes of this device, fixed when the dialog first draws. */
export function promotionLayout(): PromotionLayout {
  const r = DeviceStore.sizeRatio;
  // Recognised by a window height of exactly 667 on iOS; any other iPhone height takes the scaled
  // sizes.
  const iPhone8 = isIOS() && Dimensions.get('window').height === 667;
  const variant: ModalShellVariant = iPhone8
    ? 'largeIPHONE8'
    : DeviceStore.isFolded
      ? 'custom'
      : 'large';
  const customSize = variant === 'custom' ? FOLDED_SIZE : undefined;

  let picture: {width: number; height: number};
  // The first match wins, so the fold flag outranks the 16:9 flag, and that one the iPhone 8
  // height. The first three sizes are fixed; the last two scale with the ratio. At r = 1.5 an
  // ordinary Android phone gets 254.4 * 1.5 = 381.6 by 452 * 1.5 = 678.
  if (DeviceStore.isFolded) picture = {width: 265, height: 470.8};
  else if (DeviceStore.is16To9Device) picture = {width: 244.6, height: 434.6};
  else if (iPhone8) picture = {width: 265, height: 470.8};
  else if (isIOS()) picture = {width: 318.2 * r, height: 565.33 * r};
  else picture = {width: 254.4 * r, height: 452 * r};

  // The page width comes from the frame, not from the picture: a frame 290 wide gives 290 - 2 * 24
  // = 242. The floor of 1 matters because the pager divides the scroll offset by this width.
  const frame = modalShellSize(variant, r, currentPlatform(), customSize);
  return {
    variant,
    customSize,
    picture,
    pageWidth: Math.max(frame.width - 2 * PAGER_SIDE_SPACING, 1),
    dotOffset: DeviceStore.isFolded ? -100 : -100 * r,
  };
}

/**
 * Resets the type together with the open flag and leaves the storage alone, so the dialog may open
 * again at a later start.
 */
function close() {
  ModalStore.setIsOpenModal(false, ModalType.None);
}

/**
 * The write is started but not awaited: the dialog closes at once, even if the write later fails.
 */
function neverSeeAgain() {
  setPromotionModalState();
  close();
}

/** "Never see again" at the left, the close icon at the right. */
export const PromotionHeader = observer(function PromotionHeader() {
  // Read inside an observer, so the header's paddings and icon follow a new ratio, while the frame
  // and pictures keep the layout they were first given.
  const r = DeviceStore.sizeRatio;
  return (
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
      <TouchableOpacity testID="PromotionNever" activeOpacity={1} onPress={neverSeeAgain}>
        <Text
          style={{
            color: 'white',
            fontSize: TavolixFont.size17,
            fontFamily: 'Pretendard-Medium',
          }}>
          {t('PromotionTitle1')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="PromotionClose"
        {...iconButton(A11yKey.close)}
        activeOpacity={1}
        onPress={close}>
        <CloseIcon size={20 * r} color="white" />
      </TouchableOpacity>
    </View>
  );
});

/** The five pictures, paged sideways, with their page dots under them. */
export function PromotionSwiper({layout}: {layout?: PromotionLayout}) {
  // The initializer runs on the first render only: a different `layout` passed later is ignored,
  // and without one the pager measures the device itself.
  const [fixed] = useState(() => layout ?? promotionLayout());
  const [page, setPage] = useState(0);
  // the pictures leave the line to the first Hots video until it plays
  const held = useHeldForFirstVideo();
  const {picture, pageWidth, dotOffset} = fixed;
  // Picks the nearest page and clamps it to the pictures. With pages 242 wide, an offset of 500
  // gives 2.07 and so page 2; a bounce to -30 stays at page 0, and one past the end stays at page
  // 4.
  const onScroll = (x: number) =>
    setPage(Math.min(pictures.length - 1, Math.max(0, Math.round(x / pageWidth))));

  // While held, the images have no source but keep their size, so nothing shifts when the pictures
  // arrive. Scroll events are throttled, so the end of the momentum sets the page once more from
  // the resting offset. The row of dots lies over the pager and takes no touches, which leaves
  // swipes to the pictures; its negative bottom margin is what pushes the dots down.
  return (
    <View style={{height: picture.height, paddingHorizontal: PAGER_SIDE_SPACING}}>
      <ScrollView
        testID="PromotionPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={e => onScroll(e.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={e => onScroll(e.nativeEvent.contentOffset.x)}
        scrollEventThrottle={100}>
        {pictures.map((source, i) => (
          <View key={i} style={{width: pageWidth, height: picture.height, alignItems: 'center'}}>
            <Image
              testID={`PromotionPicture${i + 1}`}
              source={held ? undefined : source}
              fadeDuration={1}
              resizeMode="cover"
              style={picture}
            />
          </View>
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: DOTS_BOTTOM,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {pictures.map((_, i) => (
          <View
            key={i}
            testID={i === page ? 'PromotionDotActive' : 'PromotionDot'}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginHorizontal: 3,
              marginTop: 3,
              marginBottom: dotOffset,
              backgroundColor: i === page ? '#f6f6f6' : 'rgba(246,246,246,0.5)',
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** The promotion pictures, paged sideways, until the member declines them. */
export const PromotionModal = observer(function PromotionModal() {
  // `promotionLayout` is passed, not called, so React runs it once per mount rather than at every
  // render. Handing the result on to the pager keeps it from measuring a second time.
  const [layout] = useState(promotionLayout);
  return (
    <ModalShell
      modalType={layout.variant}
      customSize={layout.customSize}
      nonePadding
      title={t(A11yKey.promotion)}>
      <View style={{flex: 1, width: '100%', backgroundColor: 'black', borderRadius: 10}}>
        <PromotionHeader />
        <PromotionSwiper layout={layout} />
      </View>
    </ModalShell>
  );
});
