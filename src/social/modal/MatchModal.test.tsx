/*
 * Renders the match dialog on its own and checks its comment line, its fallback picture and its
 * Chat button. State goes in through the stores before rendering, and results are read from the
 * screen, from the stores and from a spy on the navigation call. The setup before each test puts
 * the shared stores back to a known member, language and room, because the dialog writes to some
 * of them.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NaviService} from '../../services/navigation/NaviService';
import {LanguageCode} from '../../constants/CommonEnum';
import {switchLanguage} from '../../i18n';
import {ModalType} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {ChatStore} from '../store/ChatStore';
import {MatchModal} from './MatchModal';

function open(matchedUserId: number, thumbnail = 'http://pic/b.jpg') {
  ModalStore.setMatchModalParam({
    isMatched: true,
    matchedUserId,
    matchedUserThumbnail: thumbnail,
    matchedUserNickname: 'Seoyeon',
  });
  ModalStore.setIsOpenModal(true, ModalType.Mathch);
  return render(<MatchModal />);
}

beforeEach(() => {
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, nickname: 'Minjun', profileUrl: ''});
  UserStore.setLanguage(LanguageCode.EN);
  switchLanguage('en');
  ChatStore.setCurrentRoom(undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [LanguageCode.EN, /^Successfully charmed Seoyeon!$/],
  [LanguageCode.KO, /^Seoyeon, /],
  [LanguageCode.BP, /^Seoyeon, /],
])('names the matched member in the word order of %s', (language, line) => {
  // Both calls are needed: the store's language picks the word order, while the i18n switch picks
  // the translated text placed into it.
  UserStore.setLanguage(language);
  switchLanguage(language.toLowerCase() as 'en' | 'ko' | 'bp');
  open(2);
  expect(screen.getByTestId('match-comment')).toHaveTextContent(line);
});

it('shows the mascot for a member without a picture', () => {
  open(2, '');
  const [mine, theirs] = screen.getAllByTestId('profile-thumbnail');
  // The signed-in member has an empty profileUrl in the setup, so the first picture is already the
  // mascot and serves as the expected value.
  expect(theirs.props.source).toEqual(mine.props.source);
  expect(theirs.props.source).not.toEqual({uri: ''});
});

it('opens an empty room with the matched member from its Chat button', () => {
  const move = jest.spyOn(NaviService, 'move').mockImplementation(() => {});
  open(2);
  fireEvent.press(screen.getByTestId('match-chat'));

  expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
  expect(ChatStore.currentRoom).toBe('newRoom');
  expect(move).toHaveBeenCalledWith('chattingRoom', {
    myId: 1,
    otherId: 2,
    lastMessage: expect.objectContaining({roomId: 'new', sender: 1, message: '', read: true}),
    unreadCount: 0,
    nickname: 'Seoyeon',
    profileSignedUrl: 'http://pic/b.jpg',
  });
});

it('does nothing without a matched member', () => {
  const move = jest.spyOn(NaviService, 'move').mockImplementation(() => {});
  // Id 0 is falsy, so the handler returns before it touches a store or navigates.
  open(0);
  fireEvent.press(screen.getByTestId('match-chat'));
  expect(move).not.toHaveBeenCalled();
  expect(ChatStore.currentRoom).toBeUndefined();
});
