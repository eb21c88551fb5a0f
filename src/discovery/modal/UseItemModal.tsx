/*
 * Shows the Top Ticket dialog and spends a ticket when its button is pressed. The body draws the
 * member's photo and balance from UserStore, while the footer runs the check, owns the spending
 * mutation and follows the status in SwipeItemStore. Both are observers, so a change in the store
 * fields they read redraws them without the dialog passing any props. The check hook must run
 * before the mutation hook, which takes the setter it returns.
 */
import {useRef, type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ModalActionButton} from '../../components/modal/ModalActionButton';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {LanguageCode, ThumbnailBackgroundType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {ProfileThumbnailRing} from '../../social/modal/ProfileThumbnailRing';
import {DeviceStore} from '../../store/DeviceStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {TopTicketIcon} from '../topTicket/TopTicketIcons';
import {useCheckTopTicket, useTopTicketMutation} from '../topTicket/useCheckTopTicket';
import {UseItemModalStyles} from './UseItemModalStyles';

const blue = {color: TavolixColor.topTicket};
const black = {color: TavolixColor.black};

/**
 * The coloured pieces are nested Text, so they flow as one line and are cut off together when the
 * space is too narrow.
 */
function Title({children}: {children: ReactNode}) {
  return (
    <Text style={UseItemModalStyles.TopticketMainTitle} numberOfLines={1} testID="top-ticket-title">
      {children}
    </Text>
  );
}

export function TopTicketTitleEn() {
  return (
    <Title>
      <Text style={blue}>Use </Text>
      <Text style={black}>Top Ticket</Text>
    </Title>
  );
}

/**
 * Korean puts the verb last, so the blue piece comes second here; the other three languages begin
 * with it.
 */
export function TopTicketTitleKo() {
  return (
    <Title>
      <Text style={black}>탑티켓 </Text>
      <Text style={blue}>사용하기</Text>
    </Title>
  );
}

export function TopTicketTitleBp() {
  return (
    <Title>
      <Text style={blue}>Usar </Text>
      <Text style={black}>Top Ticket</Text>
    </Title>
  );
}

export function TopTicketTitleTh() {
  return (
    <Title>
      <Text style={blue}>ใช้ </Text>
      <Text style={black}>Top Ticket</Text>
    </Title>
  );
}

/**
 * This is not an observer, so a language change shows when the body next redraws, not by itself.
 */
function TopTicketTitle() {
  switch (UserStore.language) {
    case LanguageCode.KO:
      return <TopTicketTitleKo />;
    case LanguageCode.BP:
      return <TopTicketTitleBp />;
    case LanguageCode.TH:
      return <TopTicketTitleTh />;
    default:
      return <TopTicketTitleEn />;
  }
}

/** Title, text, the member's photo with the ticket, and the balance. */
export const UseItemBody = observer(function UseItemBody() {
  const r = DeviceStore.sizeRatio;
  const {profileUrl, topTicket} = UserStore.myInfo;
  // Base sizes before scaling. The picture is 18 smaller than the ring on iOS and 20 smaller
  // elsewhere, which leaves a rim of 9 or 10 on each side when centred. The wrapper below
  // multiplies ring by the ratio, while ProfileThumbnailRing is handed the bare numbers.
  const ring = isIOS() ? 178 : 160;
  const picture = isIOS() ? 160 : 140;
  return (
    <View style={UseItemModalStyles.UseItemBodyWrapper}>
      <View style={UseItemModalStyles.MainWrapper}>
        <TopTicketTitle />
        <Text
          style={[
            GlobalFontStyle,
            {
              textAlign: 'center',
              color: TavolixColor.focusOut,
              fontSize: isIOS() ? TavolixFont.size15 : TavolixFont.size14,
            },
          ]}>
          {t('TOPTicketTitle1_6')}
        </Text>
      </View>
      <View style={[UseItemModalStyles.IconWrapper, {width: ring * r, height: ring * r}]}>
        <ProfileThumbnailRing
          kind={ThumbnailBackgroundType.Blue}
          ringSize={ring}
          pictureSize={picture}
          uri={profileUrl}
        />
        <View style={UseItemModalStyles.TopTicketIconWrapper}>
          <TopTicketIcon size={67 * r} />
        </View>
      </View>
      <Text style={GlobalFontStyle} testID="top-ticket-balance">
        {t('TOPTicketTitle1_7') + ' : ' + topTicket}
      </Text>
    </View>
  );
});

/** The one button: the minutes left while a Top Ticket runs, else the use. */
export const UseItemFooter = observer(function UseItemFooter() {
  const {setTriggerTopTicket} = useCheckTopTicket();
  const mutation = useTopTicketMutation(setTriggerTopTicket);
  const {active, time} = SwipeItemStore.topTicketStatus;
  // A ref changes at once. State would show its new value only after a redraw, and a quick second
  // press could get past the guard before that.
  const sending = useRef(false);
  const use = () => {
    // one spend per use: a second press while the first is on its way does nothing
    if (sending.current) return;
    // Reads the stores at the moment of the press, so a status or balance that changed since the
    // last draw still counts. The negated comparison also stops on undefined or NaN, which a test
    // for <= 0 would let through.
    if (SwipeItemStore.topTicketStatus.active || !(UserStore.myInfo.topTicket > 0)) return;
    // Has to be set before mutate, so that the guard is already closed while the request is on its
    // way.
    sending.current = true;
    mutation.mutate(undefined, {
      // Runs after success and after failure alike, so a refused use frees the button for another
      // try. If the dialog unmounts first, React Query skips this callback, but the ref is gone by
      // then too.
      onSettled: () => {
        sending.current = false;
      },
    });
  };
  // An active status wins over the balance: with time 25 the button reads 25m, is disabled and
  // gets no handler. Once the status turns inactive, the observer redraws and the use button comes
  // back.
  return (
    <View style={UseItemModalStyles.UseItemFooterWrapper}>
      {active ? (
        <ModalActionButton
          btnText={`${time}m`}
          backgroundColor={TavolixColor.deSelected2}
          btnDisable
        />
      ) : (
        <ModalActionButton
          btnText={t('TOPTicketTitle1_4')}
          backgroundColor={TavolixColor.main}
          onSuccess={use}
        />
      )}
    </View>
  );
});

/** The Top Ticket dialog. */
export const UseItemModal = observer(function UseItemModal() {
  return (
    <ModalShell modalType="basic" title={t('MYPAGETitle1_4')}>
      <View style={UseItemModalStyles.UseItemModalWrapper} testID="use-item-modal">
        <ModalCloseHeader />
        <UseItemBody />
        <UseItemFooter />
      </View>
    </ModalShell>
  );
});
