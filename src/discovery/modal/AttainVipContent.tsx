/*
 * Draws the words, the picture and the closing button of the attained-VIP dialog in one of four
 * languages. AttainVipText picks a component by language code, that component supplies four
 * strings, and AttainVipContent lays them out in one shared column. The button only sets
 * ModalStore to closed; remembering that the dialog was seen is left to the modal around it.
 */
import {Text, View} from 'react-native';
import {VipCharacter, VipStar} from '../../assets/images/vip/VipPictures';
import {VIPTavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {LanguageCode} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';

// The attained-VIP dialog's words, one component per language, each with its
// own button label.

const STAR = 25;

/**
 * At normal text scale a single line is 22 high and the star 25, so the star sets the height of
 * Row and the text is centred against it.
 */
const styles = {
  Column: {flex: 1, width: '100%', alignItems: 'center', paddingTop: 28},
  Title: {
    fontFamily: 'Pretendard-Bold',
    fontWeight: '700',
    fontSize: TavolixFont.size24,
    color: 'white',
    textAlign: 'center',
    marginBottom: 10,
  },
  Line: {
    fontFamily: 'Pretendard-Medium',
    fontSize: TavolixFont.size15,
    color: 'white',
    textAlign: 'center',
    lineHeight: 22,
  },
  Row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
} as const;

/**
 * One sentence is split around the star: first stands on the line above, starLine follows the star
 * on its row, and last is a separate sentence below. A translation has to break its sentence at
 * that point.
 */
interface ContentText {
  first: string;
  starLine: string;
  last: string;
  button: string;
}

function AttainVipContent({first, starLine, last, button}: ContentText) {
  const ratio = DeviceStore.sizeRatio;
  // Width and height before scaling. Both are multiplied by the same ratio, which keeps the
  // proportions: at 0.5 the iOS drawing is 130 by 127.
  const [w, h] = isIOS() ? [260, 254] : [204, 200];
  return (
    <View style={styles.Column}>
      <Text style={styles.Title}>VIP</Text>
      <Text style={styles.Line}>{first}</Text>
      <View style={styles.Row}>
        <VipStar size={STAR} />
        <Text style={styles.Line}>{starLine}</Text>
      </View>
      <Text style={styles.Line}>{last}</Text>
      <VipCharacter width={w * ratio} height={h * ratio} />
      <VIPTavolixBtn
        testID="attain-vip-button"
        width={90}
        height={60}
        backgroundColor={TavolixColor.main}
        borderColor="white"
        onPress={() => ModalStore.setIsOpenModal(false, ModalType.None)}>
        <TavolixBtnText color="white">{button}</TavolixBtnText>
      </VIPTavolixBtn>
    </View>
  );
}

/**
 * The strings are fixed here and do not go through the translation function, so a change of
 * wording has to be made in each of the four components.
 */
export const AttainVipContentEN = () => (
  <AttainVipContent
    first="You have gained 1000 "
    starLine="followers and reached VIP status!"
    last="Meet hotter users through the VIP filter!"
    button="Ok"
  />
);

export const AttainVipContentKO = () => (
  <AttainVipContent
    first="팔로워 1000명을 모아"
    starLine="VIP 등급을 달성했어요!"
    last="VIP 필터로 더 핫한 회원들을 만나 보세요!"
    button="확인"
  />
);

export const AttainVipContentBP = () => (
  <AttainVipContent
    first="Você conquistou 1000 "
    starLine="seguidores e alcançou o status VIP!"
    last="Conheça usuários mais quentes com o filtro VIP!"
    button="Ok"
  />
);

export const AttainVipContentTH = () => (
  <AttainVipContent
    first="คุณมีผู้ติดตามครบ 1000 คน"
    starLine="และได้รับสถานะ VIP แล้ว!"
    last="พบผู้ใช้ที่ฮอตกว่าเดิมผ่านฟิลเตอร์ VIP!"
    button="ตกลง"
  />
);

/** The attained-VIP text in the given interface language (English for any other). */
export function AttainVipText({language}: {language: string}) {
  // LanguageCode.EN has no case of its own: it reaches the default branch together with unknown
  // codes, so the dialog is never left without text.
  switch (language) {
    case LanguageCode.KO:
      return <AttainVipContentKO />;
    case LanguageCode.BP:
      return <AttainVipContentBP />;
    case LanguageCode.TH:
      return <AttainVipContentTH />;
    default:
      return <AttainVipContentEN />;
  }
}
