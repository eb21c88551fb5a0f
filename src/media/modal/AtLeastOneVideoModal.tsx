/*
 * Builds a dialog from the current language, the device ratio and the place it was opened from.
 * The language picks two sentences, each split so that one half can be coloured, and the origin
 * together with the platform picks a pop count. That count goes to the upload buttons, while the
 * first drawing already marks the camera flow as adding a video.
 */
import {useEffect} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import XimelProfile from '../../assets/images/character/XimelProfile.webp';
import {assetSource} from '../../app/assetSource';
import {LanguageCode} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {SelectUploadWayButtons} from '../components/SelectUploadWayButtons';
import {CameraStore} from '../store/CameraStore';

const pometPicture = assetSource(XimelProfile);

/** A line in two parts, one of them in the main colour. */
interface TwoToneLine {
  /**
   * The parts are joined with nothing between them, so a needed space belongs to one of them, as
   * in 'Replace ' and 'my profile video'.
   */
  parts: [string, string];
  /** Which part is drawn in the main colour. */
  accent: 0 | 1;
}

interface DialogLines {
  title: TwoToneLine;
  needed: TwoToneLine;
}

/**
 * Languages without a case of their own fall to the English default. Word order differs, so the
 * accent moves with the object: in the Korean title it comes first (accent 0), in the English
 * title second (accent 1).
 */
function linesFor(language: string): DialogLines {
  switch (language) {
    case LanguageCode.KO:
      return {
        title: {parts: ['프로필 동영상', '을 교체해 주세요'], accent: 0},
        needed: {parts: ['한 개 이상의 ', '프로필 동영상이 필요해요.'], accent: 0},
      };
    case LanguageCode.BP:
      return {
        title: {parts: ['Substituir ', 'meu vídeo de perfil'], accent: 1},
        needed: {parts: ['Um ou mais ', 'vídeos de perfil são necessários.'], accent: 0},
      };
    case LanguageCode.TH:
      return {
        title: {parts: ['เปลี่ยน', 'วิดีโอโปรไฟล์ของฉัน'], accent: 1},
        needed: {parts: ['ต้องมีวิดีโอโปรไฟล์', 'อย่างน้อยหนึ่งรายการ'], accent: 0},
      };
    default:
      return {
        title: {parts: ['Replace ', 'my profile video'], accent: 1},
        needed: {parts: ['One or more ', 'profile video is needed.'], accent: 0},
      };
  }
}

/**
 * Black stands after the caller's style in the array and so wins over its colour; the accented
 * part overrides it in turn, and the other part inherits it through nesting. Index keys suffice
 * because the pair has a fixed order.
 */
function TwoTone({line, style}: {line: TwoToneLine; style: object}) {
  return (
    <Text style={[style, {color: TavolixColor.black}]}>
      {line.parts.map((part, i) => (
        <Text key={i} style={i === line.accent ? {color: TavolixColor.main} : undefined}>
          {part}
        </Text>
      ))}
    </Text>
  );
}

/**
 * At least one profile video is needed: shown in place of deleting the only
 * video, from the my-videos grid ("admin") or the viewer ("myView"), with the
 * two ways to add one.
 */
export const AtLeastOneVideoModal = observer(function AtLeastOneVideoModal({
  origin,
}: {
  origin: 'admin' | 'myView';
}) {
  const variant = useModalVariant(false);
  // the flow this dialog starts is adding a video, set once when it is first drawn
  useEffect(() => CameraStore.setNavigateType(CameraNavigateType.AddVideo), []);
  const r = DeviceStore.sizeRatio;
  const lines = linesFor(UserStore.language);
  // The viewer counts one more than the grid, and iOS one more than Android: admin gives 3 on iOS
  // and 2 on Android, myView gives 4 and 3. Both ways of adding a video share this one count.
  const popCnt = origin === 'admin' ? (isIOS() ? 3 : 2) : isIOS() ? 4 : 3;
  return (
    <ModalShell modalType={variant} title={lines.title.parts.join('')}>
      <View style={styles.body} testID={`at-least-one-${origin}`}>
        <ModalCloseHeader />
        <TwoTone
          line={lines.title}
          style={{...styles.title, fontSize: TavolixFont.size22, marginTop: 8 * r}}
        />
        <View style={{marginTop: 10 * r, alignItems: 'center'}}>
          <Text style={[styles.sub, {fontSize: TavolixFont.size15}]}>{t('MYPAGETitle1_22')}</Text>
          <TwoTone line={lines.needed} style={{...styles.sub, fontSize: TavolixFont.size15}} />
        </View>
        <Image
          source={pometPicture}
          resizeMode="contain"
          style={{width: '100%', height: (DeviceStore.is16To9Device ? 130 : 160) * r}}
        />
        <View style={styles.footer}>
          <SelectUploadWayButtons popCnt={popCnt} />
        </View>
      </View>
    </ModalShell>
  );
});

/**
 * Font sizes and ratio-scaled margins are set inline, where they are read at each render; only the
 * fixed parts live here.
 */
const styles = StyleSheet.create({
  body: {flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-between'},
  title: {fontFamily: 'Pretendard-Bold', textAlign: 'center'},
  sub: {fontFamily: 'Pretendard-Medium', color: TavolixColor.black, textAlign: 'center'},
  footer: {width: '100%'},
});
