/*
 * Draws the agreement notice in the user's language, with links to the terms, privacy and cookie
 * pages. The texts are stored as lines made of pieces, and the component maps lines to rows and
 * link pieces to pressable text inside them. The text and the addresses are chosen separately: one
 * function picks the notice and another the page, both from the language read at mount.
 */
import {useState} from 'react';
import {Text, View} from 'react-native';
import {linking} from '../../platform/linking';
import {LanguageCode} from '../../constants/CommonEnum';
import {WebPageAddress} from '../../config';
import {UserStore} from '../../store/UserStore';
import {GlobalFontStyle, TavolixColor, TavolixFont} from '../../theme';

/**
 * A plain string is shown as it is; an object becomes an underlined link, its key naming the page
 * to open. Spaces around a link belong to the neighbouring strings, so they must be kept when a
 * text is edited.
 */
type Piece = string | {link: 'terms' | 'privacy' | 'cookie'; text: string};

// One notice per language; every other language reads the English one.
const NOTICES: Record<'KO' | 'BP' | 'TH' | 'EN', Piece[][]> = {
  EN: [
    ['If you log in, it is assumed you agree to'],
    ["tavolix's ", {link: 'terms', text: 'Terms and Conditions.'}],
    ['For more details, Please read '],
    [
      {link: 'privacy', text: "tavolix's member privacy"},
      ' and ',
      {link: 'cookie', text: 'cookie policies.'},
    ],
  ],
  KO: [
    ['로그인하시면 tavolix의'],
    [{link: 'terms', text: '이용약관'}, '에 동의하신 것으로 간주합니다.'],
    ['자세한 내용은 tavolix의 '],
    [
      {link: 'privacy', text: '개인정보 처리방침'},
      ' 및 ',
      {link: 'cookie', text: '쿠키 정책'},
      '을 확인해 주세요.',
    ],
  ],
  BP: [
    ['Ao fazer login, você concorda com os'],
    [{link: 'terms', text: 'Termos e Condições'}, ' da tavolix.'],
    ['Para mais detalhes, leia a '],
    [
      {link: 'privacy', text: 'privacidade de membros da tavolix'},
      ' e as ',
      {link: 'cookie', text: 'políticas de cookies.'},
    ],
  ],
  TH: [
    ['การเข้าสู่ระบบถือว่าคุณยอมรับ'],
    [{link: 'terms', text: 'ข้อกำหนดและเงื่อนไข'}, 'ของ tavolix'],
    ['อ่านรายละเอียดเพิ่มเติมได้ที่ '],
    [
      {link: 'privacy', text: 'นโยบายความเป็นส่วนตัวของสมาชิก tavolix'},
      ' และ ',
      {link: 'cookie', text: 'นโยบายคุกกี้'},
    ],
  ],
};

/**
 * The comparisons also narrow the string to a key of NOTICES, so the lookup cannot miss: 'TH'
 * stays 'TH', while 'EP' becomes 'EN'. A new notice needs its code added here as well as in the
 * table.
 */
function noticeOf(language: string): keyof typeof NOTICES {
  return language === 'KO' || language === 'BP' || language === 'TH' ? language : 'EN';
}

/** The page a link of the notice opens, for the notice's language. */
export function termsLinkAddress(link: 'terms' | 'privacy' | 'cookie', language: string): string {
  const korean = language === LanguageCode.KO;
  // The Korean privacy link has a single address of its own rather than a ko/other pair, so it
  // must return before the pair is chosen below.
  if (link === 'privacy' && korean) return WebPageAddress.privacyPolicySignUp;
  const page =
    link === 'terms'
      ? WebPageAddress.termsOfService
      : link === 'privacy'
        ? WebPageAddress.privacyPolicy
        : WebPageAddress.cookiePolicy;
  // Pages come in two versions only, so 'BP' with 'terms' reads a Portuguese notice but opens
  // termsOfService.other.
  return korean ? page.ko : page.other;
}

/** Tells that logging in means agreeing to the terms; the language is chosen when it first shows. */
export function TermsNotice() {
  // The initializer runs once per mount, so a later change of the store's language alters neither
  // the text nor the links until the notice is mounted again.
  const [language] = useState(() => String(UserStore.language));
  const notice = noticeOf(language);
  const style = [GlobalFontStyle, {color: TavolixColor.main, fontSize: TavolixFont.size13}];
  return (
    <View testID={`terms-notice-${notice}`} style={{alignItems: 'center'}}>
      {NOTICES[notice].map((line, row) => (
        <Text key={row} style={[style, {textAlign: 'center'}]}>
          {line.map((piece, i) =>
            typeof piece === 'string' ? (
              piece
            ) : (
              <Text
                key={i}
                testID={`terms-link-${piece.link}`}
                accessibilityRole="link"
                style={[style, {textDecorationLine: 'underline'}]}
                onPress={() => {
                  // Gets the language, not the notice key. A failed opening is swallowed, so the
                  // tap then has no visible effect.
                  linking.openURL(termsLinkAddress(piece.link, language)).catch(() => {});
                }}>
                {piece.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}
