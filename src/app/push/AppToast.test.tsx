/*
 * Checks the toast cards, first each on its own and then through the host that the toast service
 * calls. A card gets its data as text: `text1` is a plain line or a JSON record, and `text2` is
 * the top margin written as a string. The message card also depends on two stores, the open chat
 * room and the member's language, so both are reset before each test.
 */
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {LanguageCode} from '../../constants/CommonEnum';
import {i18n} from '../../i18n';
import type {ChatRoom, CurrentRoom} from '../../social/chat/types';
import {ChatStore} from '../../social/store/ChatStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {showConfirmToast, showToast} from '../../services/toast';
import {AppToast, ConfirmToast, FCMChatToast, FCMMatchToast} from './AppToast';

/**
 * The JSON text that the message and match cards parse; only `nickname` and `profileUrl` are drawn
 * from it.
 */
const mina = JSON.stringify({type: 'MESSAGE', nickname: 'Mina', profileUrl: 'http://p/mina.png'});
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Sets the language of the translated texts only. The place of the nickname follows
// `UserStore.language`, which is set separately below.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ko'));
beforeEach(() => {
  ChatStore.setCurrentRoom(undefined);
  UserStore.setLanguage(LanguageCode.EN);
});

// A missing or empty margin falls back to 30; '15' is read as the number 15.
it.each([
  [undefined, 30],
  ['', 30],
  ['15', 15],
])('a confirmation with top margin %p sits %p from the top', (text2, top) => {
  render(<ConfirmToast text1="Saved" text2={text2} />);
  expect(flat('confirm-toast')).toMatchObject({marginTop: top, height: 66, maxWidth: 400});
  expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(TavolixColor.main);
});

describe('the message toast', () => {
  it('names the sender after the text, or before it in Korean', () => {
    render(<FCMChatToast text1={mina} text2="15" />);
    expect(screen.getByText('Message from Mina')).toBeTruthy();
    expect(flat('message-toast')).toMatchObject({marginTop: 15, height: 68});
    expect(screen.getByTestId('toast-profile-picture').props.source).toEqual({
      uri: 'http://p/mina.png',
    });
    screen.unmount();

    // The translations stay English here. Only the order changes, so the test looks for the
    // nickname's own span, 'Mina .', and not for the whole sentence.
    UserStore.setLanguage(LanguageCode.KO);
    render(<FCMChatToast text1={mina} />);
    expect(StyleSheet.flatten(screen.getByText('Mina .').props.style).color).toBe(
      TavolixColor.main,
    );
  });

  const openRoom: ChatRoom = {
    roomId: 3,
    userId: 7,
    otherId: 20,
    nickname: 'x',
    unreadCount: 0,
    lastMessage: {} as ChatRoom['lastMessage'],
  };
  // Whatever is not undefined counts as an open room, so the text 'newRoom' silences the card just
  // as a room record does.
  it.each<[string, CurrentRoom]>([
    ['a chat room is open', openRoom],
    ['a room not yet created is open', 'newRoom'],
  ])('draws nothing while %s', (_name, current) => {
    ChatStore.setCurrentRoom(current);
    render(<FCMChatToast text1={mina} />);
    expect(screen.queryByTestId('message-toast')).toBeNull();
    // a match toast shows all the same
    render(<FCMMatchToast text1={mina} />);
    expect(screen.getByTestId('match-toast')).toBeTruthy();
  });
});

// An empty `text1` is caught before parsing and gives the fixed line. Text that fails to parse
// gives a view without children, so a malformed push cannot throw while drawing.
it.each([
  ['message', FCMChatToast, 'message-toast'],
  ['match', FCMMatchToast, 'match-toast'],
])('the %s toast: no data gives a plain line, bad JSON an empty view', (_n, Kind, testID) => {
  render(<Kind text1="" />);
  expect(screen.getByText('메세지 정보 없음')).toBeTruthy();
  screen.unmount();
  render(<Kind text1="{not json" />);
  expect(screen.getByTestId(testID).props.children).toBeUndefined();
});

it('the match toast: nickname and the two lines', () => {
  render(<FCMMatchToast text1={mina} text2="15" />);
  expect(screen.getByText('Mina, Successfully charmed')).toBeTruthy();
  expect(screen.getByText('You now can start a chat.')).toBeTruthy();
  expect(flat('match-toast')).toMatchObject({marginTop: 15, height: 90});
});

// Drawing the host registers it with the toast service in an effect, so it has to be rendered
// before the first request. The `type` of a request picks the card.
it('the host draws each kind that the toast service is asked for', async () => {
  render(<AppToast />);
  await act(async () => showToast({type: 'MATCH', text1: mina, text2: '15', visibilityTime: 3000}));
  expect(screen.getByText('You now can start a chat.')).toBeTruthy();
  await act(async () => showConfirmToast('Reported'));
  expect(screen.getByText('Reported')).toBeTruthy();
});
