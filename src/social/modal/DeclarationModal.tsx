/*
 * Lets the member choose a reason and report another member, either from a chat or from a video.
 * The kind of report decides the list, the preselected reason and where the accused id comes from:
 * the selected room for a chat, the user id otherwise. Sending goes through one helper that takes
 * the ending calls as a function, so they cannot start before the server has accepted the report.
 * For a chat those calls leave the room, if it has an id, and then cancel the match; otherwise
 * only an existing match is cancelled.
 */
import {useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {showConfirmToast} from '../../app/push/AppToast';
import {LanguageCode} from '../../constants/CommonEnum';
import {AccusationEnum, ModalType} from '../../constants/DomainEnum';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {useModalVariant} from '../../components/modal/useModalVariant';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {ModalStore, type DeclarationModalParam} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {useLeaveRoomMutation} from '../api/chatRoomQueries';
import {useCancelMatchMutation} from '../api/matchQueries';
import {useUserAccusation} from '../api/safetyQueries';
import {ChatStore} from '../store/ChatStore';
import {DeclarationModalStyles as S} from './DeclarationModalStyles';

interface Reason {
  /**
   * Translation key of the row's text; both lists may use the same one, as they do for STOLEN.
   */
  key: string;
  /**
   * Also serves as React key and test id of the row, so a reason may occur only once within a
   * list.
   */
  reason: AccusationEnum;
}

/**
 * The first entry must stay the one `initialReason` returns for a chat, so that the dialog opens
 * with its top row selected.
 */
const CHAT_REASONS: Reason[] = [
  {key: 'CHATTitle1_12', reason: AccusationEnum.NOTINT},
  {key: 'CHATTitle1_13', reason: AccusationEnum.INAPMESSAGE},
  {key: 'CHATTitle1_14', reason: AccusationEnum.INAPPROFILE},
  {key: 'CHATTitle1_15', reason: AccusationEnum.STOLEN},
  {key: 'CHATTitle1_16', reason: AccusationEnum.OFFLINE},
];

/**
 * Used for every kind of report other than a chat; its first entry must match `initialReason` in
 * the same way.
 */
const VIDEO_REASONS: Reason[] = [
  {key: 'CHATTitle1_21', reason: AccusationEnum.NAKED},
  {key: 'CHATTitle1_22', reason: AccusationEnum.ABOMINATION},
  {key: 'CHATTitle1_23', reason: AccusationEnum.VIOLENT},
  {key: 'CHATTitle1_15', reason: AccusationEnum.STOLEN},
  {key: 'CHATTitle1_24', reason: AccusationEnum.SOLICITING},
];

/**
 * Only the exact text `chat` counts; any other type, even an unknown one, is handled as a video
 * report.
 */
const isChatReport = (param: DeclarationModalParam) => param.type === 'chat';

/** The reasons offered for a report of this kind, in their order. */
export function reasonsOf(param: DeclarationModalParam): Reason[] {
  return isChatReport(param) ? CHAT_REASONS : VIDEO_REASONS;
}

/** The reason selected when the dialog opens. */
export function initialReason(param: DeclarationModalParam): AccusationEnum {
  return isChatReport(param) ? AccusationEnum.NOTINT : AccusationEnum.NAKED;
}

export const DeclarationHeader = observer(function DeclarationHeader({isChat}: {isChat: boolean}) {
  return (
    <View style={S.HeaderWrapper}>
      <Text style={S.Title}>{t('CHATTitle1_10')}</Text>
      {isChat ? (
        <Text style={S.SubTitle}>{t('CHATTitle1_11')}</Text>
      ) : (
        <>
          <Text style={S.SubTitle}>{t('CHATTitle1_25')}</Text>
          <Text style={S.SubTitle}>{t('CHATTitle1_26')}</Text>
        </>
      )}
    </View>
  );
});

/**
 * Keeps no selection of its own: it marks the row equal to `selected` and passes a press up
 * through `onSelect`.
 */
export const DeclarationReasonList = observer(function DeclarationReasonList({
  reasons,
  selected,
  onSelect,
}: {
  reasons: Reason[];
  selected: AccusationEnum;
  onSelect: (reason: AccusationEnum) => void;
}) {
  // Read inside the observer, so a change of language in the store renders the list again.
  const isBP = UserStore.language === LanguageCode.BP;
  return (
    <View style={S.ReasonListWrapper}>
      {reasons.map(({key, reason}) => {
        // The reasons in a list are distinct, so at most one row is marked.
        const isSelected = reason === selected;
        return (
          <TouchableOpacity
            key={reason}
            testID={`report-reason-${reason}`}
            accessibilityRole="radio"
            accessibilityState={{selected: isSelected}}
            activeOpacity={TavolixActiveOpacity.main}
            style={[S.ReasonRow, isSelected ? S.SelectedReason : S.UnselectedReason]}
            onPress={() => onSelect(reason)}>
            <Text style={S.ReasonText}>{t(key)}</Text>
            {isBP && reason === AccusationEnum.OFFLINE && (
              <Text style={S.ReasonText}>{t('CHATTitle1_16_1')}</Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export const DeclarationFooter = observer(function DeclarationFooter({
  onSend,
}: {
  onSend: () => void;
}) {
  return (
    <View style={S.FooterWrapper}>
      <Text style={S.WarnningText}>{t('CHATTitle1_17')}</Text>
      <TouchableOpacity
        testID="report-send"
        accessibilityRole="button"
        activeOpacity={TavolixActiveOpacity.main}
        style={S.Button}
        onPress={onSend}>
        <Text style={S.ButtonText}>{t('CHATTitle1_18')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** Report a member for one of five reasons; a chat report also ends the match and the room. */
export const DeclarationModal = observer(function DeclarationModal() {
  const variant = useModalVariant();
  // Read on each render for display, whereas `onSend` reads the store again when the button is
  // pressed.
  const param = ModalStore.declarationModalParam;
  const isChat = isChatReport(param);
  // The initial reason is worked out on the first render only; later renders keep the member's
  // choice.
  const [selected, setSelected] = useState(() => initialReason(param));
  const report = useUserAccusation();
  // Hooks must run in the same order on every render, so both variants of each mutation are
  // created here and `onSend` only picks one. The `true` variants are meant for reports made
  // inside a room and end on the chat tab.
  const cancelMatch = useCancelMatchMutation(false);
  const cancelMatchToChatTab = useCancelMatchMutation(true);
  const leaveRoom = useLeaveRoomMutation(false);
  const leaveRoomToChatTab = useLeaveRoomMutation(true);

  /**
   * Sends the report; only once it is accepted does the dialog close and the
   * chat end (`thenEnd`). A refused report changes nothing, so it can be sent again.
   */
  const sendReport = (accusedId: number, thenEnd?: () => Promise<unknown>) => {
    // `mutateAsync` is used because its promise can be chained: a rejection skips the whole `then`
    // step and leaves the dialog open with its selection.
    report
      .mutateAsync({accusedId, reportType: selected, isChat})
      .then(() => {
        // The dialog closes before the ending calls run, so a failed leave or cancel does not
        // bring it back.
        ModalStore.setIsOpenModal(false, ModalType.None);
        showConfirmToast(t('CHATTitle1_19'), '', 1500);
        // Returning the promise brings a failure of the ending calls to the same `catch`; without
        // the return it would be an unhandled rejection. When no `thenEnd` is given, the chain
        // simply ends here.
        return thenEnd?.();
      })
      .catch(() => {
        // The report or an ending call failed: the central handling has told the member.
      });
  };

  const onSend = () => {
    // NONE appears in neither list, so it could only be a starting value; it is never sent as a
    // reason.
    if (selected === AccusationEnum.NONE || report.isPending) {
      return;
    }
    const current = ModalStore.declarationModalParam;
    if (isChat) {
      const room = current.selectedRoom;
      // The accused id of a chat report comes from the room, so without one there is nobody to
      // report.
      if (!room) {
        showAlert('chat room info is losted');
        return;
      }
      // The id may arrive as text; the conversion gives the report, leave and cancel calls the
      // same number.
      const otherId = Number(room.otherId);
      // A screen for a partner without a room yet has no id to leave, so the match is cancelled
      // directly, and that call takes over the return to the chat tab. Only undefined and null
      // count as missing; an id of 0 would be treated as a room.
      if (room.roomId === undefined || room.roomId === null) {
        sendReport(otherId, () =>
          (current.isInRoom ? cancelMatchToChatTab : cancelMatch).mutateAsync(otherId),
        );
        return;
      }
      // The match ends once the room is left: the open room is not cleared before.
      sendReport(otherId, () =>
        (current.isInRoom ? leaveRoomToChatTab : leaveRoom)
          .mutateAsync({roomId: Number(room.roomId), otherId})
          .then(() => cancelMatch.mutateAsync(otherId)),
      );
      return;
    }
    // Outside a chat the accused member is given directly and `selectedRoom` is not looked at.
    const userId = current.userId;
    if (userId === undefined || userId === null) {
      return;
    }
    // Both sides are converted, so a listed id '7' matches 7. The list is read at the press,
    // before the report is sent, and without a match no cancel call follows.
    const matched = ChatStore.matchList.some(member => Number(member.userId) === Number(userId));
    sendReport(userId, matched ? () => cancelMatch.mutateAsync(userId) : undefined);
  };

  return (
    <ModalShell modalType={variant} title={t('CHATTitle1_10')}>
      <View style={S.ModalWrapper}>
        <ModalCloseHeader />
        <DeclarationHeader isChat={isChat} />
        <DeclarationReasonList
          reasons={reasonsOf(param)}
          selected={selected}
          onSelect={setSelected}
        />
        <DeclarationFooter onSend={onSend} />
      </View>
    </ModalShell>
  );
});
