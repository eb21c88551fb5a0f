import {useEffect} from 'react';
import {Image, Text, View, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react-lite';
import Toast, {type ToastConfig} from 'react-native-toast-message';
import {LanguageCode} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {setToastHost} from '../../services/toast';
import {ChatStore} from '../../social/store/ChatStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

/** The fields of an `fcmInfo` text that the toasts draw. */
export interface FcmInfo {
  type?: string;
  nickname?: string;
  profileUrl?: string;
  [field: string]: unknown;
}

const NO_MESSAGE_INFO = '메세지 정보 없음';
const DEFAULT_TOP_MARGIN = 30;

export function toastTopMargin(text2: string | undefined): number {
  if (text2 === undefined || text2.trim() === '') return DEFAULT_TOP_MARGIN;
  const top = Number(text2);
  return Number.isFinite(top) ? top : DEFAULT_TOP_MARGIN;
}

/** The parsed `fcmInfo` text, or undefined when it is not a JSON record. */
function parseFcmInfo(text1: string): FcmInfo | undefined {
  try {
    const info: unknown = JSON.parse(text1);
    return info !== null && typeof info === 'object' && !Array.isArray(info)
      ? (info as FcmInfo)
      : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function cardStyle(text2: string | undefined, height: number): ViewStyle {
  return {
    marginTop: toastTopMargin(text2),
    alignSelf: 'center',
    width: '90%',
    maxWidth: 400,
    height,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  };
}

const rowStyle: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
};

function PlainLine({testID}: {testID: string}) {
  return (
    <View testID={testID}>
      <Text style={GlobalFontStyle}>{NO_MESSAGE_INFO}</Text>
    </View>
  );
}

function ProfilePicture({uri}: {uri: string}) {
  return (
    <Image
      testID="toast-profile-picture"
      source={uri ? {uri} : undefined}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        marginRight: 12,
        backgroundColor: TavolixColor.deSelected3,
      }}
    />
  );
}

interface ToastProps {
  text1?: string;
  text2?: string;
}

/** "confirmToast": a short confirmation in the main colour. */
export function ConfirmToast({text1, text2}: ToastProps) {
  return (
    <View testID="confirm-toast" style={[cardStyle(text2, 66), {justifyContent: 'center'}]}>
      <Text
        style={[
          GlobalFontStyle,
          {color: TavolixColor.main, textAlign: 'center', paddingHorizontal: 15},
        ]}>
        {text1}
      </Text>
    </View>
  );
}

/** "MESSAGE": who sent a chat message; nothing while a chat room screen is open. */
export const FCMChatToast = observer(function FCMChatToast({text1, text2}: ToastProps) {
  if (ChatStore.currentRoom !== undefined) return null;
  if (!text1) return <PlainLine testID="message-toast" />;
  const info = parseFcmInfo(text1);
  if (!info) return <View testID="message-toast" />;
  const nickname = text(info.nickname);
  const korean = UserStore.language === LanguageCode.KO;
  return (
    <View testID="message-toast" style={cardStyle(text2, 68)}>
      <View style={rowStyle}>
        <ProfilePicture uri={text(info.profileUrl)} />
        <Text style={[GlobalFontStyle, {flex: 1, color: TavolixColor.black}]} numberOfLines={2}>
          {korean ? (
            <>
              <Text style={{color: TavolixColor.main}}>{nickname + ' .'}</Text>
              {t('CHATTitle1_4')}
            </>
          ) : (
            <>
              {t('CHATTitle1_4')}
              <Text style={{color: TavolixColor.main}}>{' ' + nickname}</Text>
            </>
          )}
        </Text>
      </View>
    </View>
  );
});

/** "MATCH": a new match with the member of the push message. */
export function FCMMatchToast({text1, text2}: ToastProps) {
  if (!text1) return <PlainLine testID="match-toast" />;
  const info = parseFcmInfo(text1);
  if (!info) return <View testID="match-toast" />;
  return (
    <View testID="match-toast" style={cardStyle(text2, 90)}>
      <View style={rowStyle}>
        <ProfilePicture uri={text(info.profileUrl)} />
        <View style={{flex: 1}}>
          <Text style={[GlobalFontStyle, {color: TavolixColor.black}]} numberOfLines={1}>
            <Text style={{color: TavolixColor.main}}>{text(info.nickname) + ', '}</Text>
            {t('SUCCEEDTitle1_1')}
          </Text>
          <Text style={[GlobalFontStyle, {color: TavolixColor.black, marginTop: 5}]}>
            {t('SUCCEEDTitle1_2')}
          </Text>
        </View>
      </View>
    </View>
  );
}

const toastConfig: ToastConfig = {
  // The library's own kinds, which the app never shows: the host starts hidden
  // on one of them, whose button would be a keyboard stop off the screen.
  success: () => null,
  error: () => null,
  info: () => null,
  confirmToast: ({text1, text2}) => <ConfirmToast text1={text1} text2={text2} />,
  MESSAGE: ({text1, text2}) => <FCMChatToast text1={text1} text2={text2} />,
  MATCH: ({text1, text2}) => <FCMMatchToast text1={text1} text2={text2} />,
};

/** The toast host, drawn once above every screen; it shows what the toast service is handed. */
export function AppToast() {
  // the library's host is drawn (and takes its calls) before this runs
  useEffect(() => setToastHost(request => Toast.show(request)), []);
  return <Toast config={toastConfig} topOffset={0} />;
}
