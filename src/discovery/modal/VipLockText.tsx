/*
 * Draws the words of the VIP lock dialog in one of four languages. VipLockText picks the component
 * for a language code, and each component arranges the same small pieces: a title with VIP in the
 * main colour, a line with a star in it, and a closing line. Spaces that matter are kept inside
 * strings, because JSX drops the line breaks and indentation around text.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {VipStar} from '../../assets/images/vip/VipPictures';
import {LanguageCode} from '../../constants/CommonEnum';
import {isIOS} from '../../platform/os/platform';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';

// The lock dialog's words, one component per language (the word order and the
// place of the star drawing differ too much for shared pieces).

const STAR = 17;

/**
 * Line carries no font size here because that depends on the platform; the Line component adds it
 * as it draws.
 */
const styles = {
  Title: {
    fontFamily: 'Pretendard-Bold',
    fontWeight: '700',
    fontSize: TavolixFont.size24,
    color: TavolixColor.black,
    textAlign: 'center',
    marginBottom: 14,
  },
  Line: {
    fontFamily: 'Pretendard-Medium',
    color: TavolixColor.black,
    textAlign: 'center',
  },
  Row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 4,
  },
} as const;

const lineSize = () => (isIOS() ? TavolixFont.size14 : TavolixFont.size13);

function Title({children}: {children: ReactNode}) {
  return <Text style={styles.Title}>{children}</Text>;
}

/**
 * Nested in the title, this inherits its font and size and overrides only the colour. Callers pass
 * the spaces as part of the string.
 */
const Vip = ({children}: {children: string}) => (
  <Text style={{color: TavolixColor.main}}>{children}</Text>
);

function Line({children}: {children: ReactNode}) {
  return <Text style={[styles.Line, {fontSize: lineSize()}]}>{children}</Text>;
}

/** A line with the star drawing between two pieces of text. */
function StarLine({before, after}: {before: string; after: string}) {
  // The two texts and the star are separate boxes in a wrapping row, so a narrow screen can break
  // the line between them.
  return (
    <View style={styles.Row}>
      <Line>{before}</Line>
      <VipStar size={STAR} />
      <Line>{after}</Line>
    </View>
  );
}

/**
 * The spaces on both sides of VIP make the title read "Unlock VIP filter"; without them the three
 * words would run together.
 */
export function VipLockTextEN() {
  return (
    <View>
      <Title>
        Unlock
        <Vip> VIP </Vip>
        filter
      </Title>
      <StarLine before="Become a VIP with having 1000 " after=" followers." />
      <Line>Collect more stars with Top Ticket and Boom</Line>
    </View>
  );
}

/**
 * VIP opens the Korean title, so it needs only a space after it. The star directly follows the
 * number, and the rest of the sentence comes after the star.
 */
export function VipLockTextKO() {
  return (
    <View>
      <Title>
        <Vip>VIP </Vip>
        필터 잠금 해제
      </Title>
      <StarLine before="1000 " after=" 팔로워를 모으면 VIP가 될 수 있어요." />
      <Line>탑티켓과 붐으로 더 많은 별을 모아 보세요</Line>
    </View>
  );
}

/**
 * VIP ends the title here, so a leading space is enough.
 */
export function VipLockTextBP() {
  return (
    <View>
      <Title>
        Desbloqueie o filtro
        <Vip> VIP</Vip>
      </Title>
      <StarLine before="Torne-se VIP ao alcançar 1000 " after=" seguidores." />
      <Line>Junte mais estrelas com o Top Ticket e o Boom</Line>
    </View>
  );
}

export function VipLockTextTH() {
  return (
    <View>
      <Title>
        ปลดล็อกฟิลเตอร์
        <Vip> VIP</Vip>
      </Title>
      <StarLine before="เป็น VIP ได้เมื่อมีผู้ติดตามครบ 1000 " after=" คน" />
      <Line>สะสมดาวเพิ่มได้ด้วย Top Ticket และ Boom</Line>
    </View>
  );
}

/** The lock dialog's text in the given interface language (English for any other). */
export function VipLockText({language}: {language: string}) {
  // LanguageCode.EN has no case of its own and reaches the default. A new language needs both a
  // component and a case, or it shows the English text.
  switch (language) {
    case LanguageCode.KO:
      return <VipLockTextKO />;
    case LanguageCode.BP:
      return <VipLockTextBP />;
    case LanguageCode.TH:
      return <VipLockTextTH />;
    default:
      return <VipLockTextEN />;
  }
}
