/*
 * These tests check what a report sends, which calls follow it and what stays unchanged when a
 * call fails. The mocked requests write one line each to `calls`, so the order report, leave,
 * cancel can be compared directly. `open` fills the store and renders the dialog, `send` presses
 * the button and waits for the promises to settle. The chat store is real, so the tests can also
 * see whether matches, rooms and the open room survived.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {showConfirmToast} from '../../app/push/AppToast';
import {LanguageCode} from '../../constants/CommonEnum';
import {AccusationEnum, ModalType} from '../../constants/DomainEnum';
import {AlertStore} from '../../platform/alert';
import {ModalStore, type DeclarationModalParam} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import * as chatRequests from '../api/chatRequests';
import * as safetyRequests from '../api/safetyRequests';
import type {MatchUser} from '../chat/types';
import {ChatStore} from '../store/ChatStore';
import {DeclarationModal, initialReason, reasonsOf} from './DeclarationModal';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
jest.mock('../../app/push/AppToast', () => ({showConfirmToast: jest.fn()}));
jest.mock('../api/safetyRequests', () => ({postReport: jest.fn()}));
// Everything except these three calls stays real, so the hooks under test find the other exports
// they import.
jest.mock('../api/chatRequests', () => ({
  ...jest.requireActual('../api/chatRequests'),
  deleteMatch: jest.fn(),
  postLeaveRoom: jest.fn(),
  checkUnReadMessage: jest.fn(),
}));

const chat = chatRequests as jest.Mocked<typeof chatRequests>;
const safety = safetyRequests as jest.Mocked<typeof safetyRequests>;
const navigation = {reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true};
const calls: string[] = [];

/**
 * The nickname is derived from the id, so `matched(7)` gives a member called m7; the other fields
 * only satisfy the type.
 */
const matched = (userId: number): MatchUser => ({
  userId,
  nickname: `m${userId}`,
  imageName: '',
  profileName: '',
  boom: false,
  luvs: false,
});

/**
 * The arguments are, in order: whether the member is inside the room, the kind of report, the
 * room, and the user id. They must be stored before rendering, since the preselected reason is
 * worked out on the first render only.
 */
function open(...args: Parameters<typeof ModalStore.setDeclarationModalParam>) {
  ModalStore.setDeclarationModalParam(...args);
  ModalStore.setIsOpenModal(true, ModalType.Declaration);
  const client = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <QueryClientProvider client={client}>
        <DeclarationModal />
      </QueryClientProvider>
    </NavigationContext.Provider>,
  );
}

async function send() {
  // The asynchronous `act` lets the report and the calls chained after it finish before a test
  // looks at `calls`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('report-send'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  UserStore.setLanguage(LanguageCode.EN);
  ChatStore.setMatchList([]);
  ChatStore.setChatRoomList([]);
  AlertStore.setQueue([]);
  // The line holds the accused id, the reason and the chat flag, for example `report 7 VIOLENT
  // false`.
  safety.postReport.mockImplementation(async body => {
    calls.push(`report ${body.accusedId} ${body.reportType} ${body.isChat}`);
  });
  chat.deleteMatch.mockImplementation(async id => {
    calls.push(`cancel ${id}`);
    return id;
  });
  chat.postLeaveRoom.mockImplementation(async (roomId, otherId) => {
    calls.push(`leave ${roomId} ${otherId}`);
    return {roomId, otherId};
  });
  chat.checkUnReadMessage.mockResolvedValue(false);
});

// The third row shows that any kind other than `chat` is treated like a video report. The first
// offered reason must equal the preselected one, so that the list opens with its top row marked.
it.each([
  ['chat', AccusationEnum.NOTINT],
  ['video', AccusationEnum.NAKED],
  ['anything else', AccusationEnum.NAKED],
])('a %s report starts at %s and offers no empty reason', (type, first) => {
  const param: DeclarationModalParam = {type, isInRoom: false, selectedRoom: undefined, userId: 1};
  expect(initialReason(param)).toBe(first);
  expect(reasonsOf(param)[0].reason).toBe(first);
  expect(reasonsOf(param).map(r => r.reason)).not.toContain(AccusationEnum.NONE);
});

it('sends the chosen reason and confirms once the report is received', async () => {
  open(false, 'video', undefined, 7);
  expect(screen.getByTestId('report-reason-NAKED').props.accessibilityState.selected).toBe(true);
  // Replaces the preselected NAKED, so the sent reason proves that the choice reached the request.
  fireEvent.press(screen.getByTestId('report-reason-VIOLENT'));
  await send();

  expect(calls).toEqual(['report 7 VIOLENT false']);
  expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
  expect(showConfirmToast).toHaveBeenCalledWith('CHATTitle1_19', '', 1500);
});

it('cancels the match once the report is accepted when the reported member is matched', async () => {
  // Member 7 has to be in the match list: for a report that is not from a chat, the cancel call
  // depends on it.
  ChatStore.setMatchList([matched(7)]);
  open(false, 'video', undefined, 7);
  await send();
  expect(calls).toEqual(['report 7 NAKED false', 'cancel 7']);
  expect(ChatStore.matchList).toEqual([]);
});

describe('a failed chat report changes nothing', () => {
  // The same object is used as list entry, open room and report target, which lets `toBe` check
  // that the open room was not replaced.
  const room = {roomId: 31, userId: 1, otherId: 4, nickname: 'm4', unreadCount: 0} as never;
  it.each([
    ['from a room row', false],
    ['inside the room', true],
  ])('%s', async (_where, isInRoom) => {
    safety.postReport.mockRejectedValue(new Error('down'));
    ChatStore.setMatchList([matched(4)]);
    ChatStore.setChatRoomList([room]);
    // For a report from a room row no room is open, so the expected value after the failure is
    // undefined as well.
    ChatStore.setCurrentRoom(isInRoom ? room : undefined);
    open(isInRoom, 'chat', room, undefined);
    await send();
    expect(chat.deleteMatch).not.toHaveBeenCalled();
    expect(chat.postLeaveRoom).not.toHaveBeenCalled();
    expect(ChatStore.matchList).toHaveLength(1);
    expect(ChatStore.chatRoomList).toHaveLength(1);
    expect(ChatStore.currentRoom).toBe(isInRoom ? room : undefined);
    expect(ModalStore.isOpenModal.open).toBe(true);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('inside the room, a failed leave keeps the open room and the match', async () => {
    // Here the report itself succeeds and only the next step fails. The cancel call is chained
    // after the leave, so it is never reached: `calls` holds the report line alone.
    chat.postLeaveRoom.mockRejectedValue(new Error('down'));
    ChatStore.setMatchList([matched(4)]);
    ChatStore.setCurrentRoom(room);
    open(true, 'chat', room, undefined);
    await send();
    expect(calls).toEqual(['report 4 NOTINT true']);
    expect(ChatStore.currentRoom).toBe(room);
    expect(ChatStore.matchList).toHaveLength(1);
  });
});

it('keeps the dialog open with the reason when the report fails', async () => {
  safety.postReport.mockRejectedValue(new Error('down'));
  open(false, 'video', undefined, 7);
  // A reason other than the default is chosen, since otherwise a dialog that fell back to its
  // first selection would pass too.
  fireEvent.press(screen.getByTestId('report-reason-STOLEN'));
  await send();
  expect(ModalStore.isOpenModal.open).toBe(true);
  expect(screen.getByTestId('report-reason-STOLEN').props.accessibilityState.selected).toBe(true);
  expect(showConfirmToast).not.toHaveBeenCalled();
});

it('ends the match and leaves the room of a chat report from a room row', async () => {
  // A room id is present, so the room is left before the match is cancelled. The report starts
  // from a row, so navigation is not reset.
  open(false, 'chat', {roomId: 31, otherId: 4}, undefined);
  await send();
  expect(calls).toEqual(['report 4 NOTINT true', 'leave 31 4', 'cancel 4']);
  expect(navigation.reset).not.toHaveBeenCalled();
});

it('ends on the chat tab after a chat report made inside a room not created yet', async () => {
  // The room record has no id, so there is nothing to leave; the cancel call is the only step
  // after the report.
  open(true, 'chat', {otherId: 4}, undefined);
  await send();
  expect(calls).toEqual(['report 4 NOTINT true', 'cancel 4']);
  expect(navigation.reset).toHaveBeenCalledWith(
    expect.objectContaining({routes: [expect.objectContaining({name: 'tavolixMainTab'})]}),
  );
});

it('sends nothing for a chat report without a room', async () => {
  // Without a room there is no member to accuse, so the press ends in an alert before the report
  // is sent.
  open(false, 'chat', undefined, undefined);
  await send();
  expect(calls).toEqual([]);
  expect(AlertStore.queue[0]?.title).toBe('chat room info is losted');
});

// The extra line belongs to the offline reason, which only the chat list contains. The video
// report therefore shows none, even in the same language.
it('adds the second line of the offline reason in Brazilian Portuguese only', () => {
  UserStore.setLanguage(LanguageCode.BP);
  open(false, 'chat', {otherId: 4}, undefined);
  expect(screen.getAllByText('CHATTitle1_16_1')).toHaveLength(1);
  screen.unmount();
  open(false, 'video', undefined, 4);
  expect(screen.queryByText('CHATTitle1_16_1')).toBeNull();
});
