/*
 * Checks the redraw rules of the member store and the replacement rules of the dialog store. The
 * tests write to the shared store instances and put nothing back, so the first one depends on the
 * nickname still being the default when it starts.
 */
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {observer} from 'mobx-react-lite';
import {ModalType} from '../constants/DomainEnum';
import {LanguageCode} from '../constants/CommonEnum';
import {ModalStore} from './ModalStore';
import {UserStore} from './UserStore';

describe('shared stores', () => {
  it('redraws a reader of a record only when the record is replaced by a copy', () => {
    let renders = 0;
    const Nickname = observer(() => {
      renders += 1;
      return <Text>{UserStore.myInfo.nickname}</Text>;
    });
    const screen = render(<Nickname />);
    expect(screen.getByText('tavolix')).toBeTruthy();

    // Kept to show below that the update left the old record untouched.
    const before = UserStore.myInfo;
    act(() => UserStore.setMyInfo({...UserStore.myInfo, nickname: 'Mina'}));
    expect(screen.getByText('Mina')).toBeTruthy();
    // One render for mounting and one for the replaced record.
    expect(renders).toBe(2);
    expect(before.nickname).toBe('tavolix');
  });

  it('keeps language and nationalCode plain: changing them redraws nothing', () => {
    let renders = 0;
    const Language = observer(() => {
      renders += 1;
      return <Text>{UserStore.language}</Text>;
    });
    render(<Language />);
    act(() => {
      UserStore.setLanguage(LanguageCode.TH);
      UserStore.setNationalCode('TH');
    });
    // The count stays at 1 although the drawn text is now out of date; the new values are read
    // from the store directly.
    expect(renders).toBe(1);
    expect(UserStore.language).toBe(LanguageCode.TH);
    expect(UserStore.nationalCode).toBe('TH');
  });

  it('keeps only the four block fields and leaves a missing roomId absent', () => {
    ModalStore.setBlockUserModalParam({nickname: 'a', userId: 1, origin: 'chatRoom', roomId: 9});
    // The cast lets `extra` past the type check, so the setter itself has to drop it.
    ModalStore.setBlockUserModalParam({
      nickname: 'b',
      userId: 2,
      origin: 'hots',
      extra: true,
    } as never);
    // `toEqual` treats an undefined `roomId` like a missing one, but it would fail on a leftover 9
    // or on `extra`.
    expect(ModalStore.blockUserModalParam).toEqual({
      nickname: 'b',
      userId: 2,
      origin: 'hots',
      roomId: undefined,
    });
  });

  it('holds one dialog: opening B replaces A, closing leaves none', () => {
    ModalStore.setIsOpenModal(true, ModalType.Vip);
    ModalStore.setIsOpenModal(true, ModalType.Mathch);
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.Mathch});
    ModalStore.setIsOpenModal(false, ModalType.None);
    expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
    // Pins the number as well, so reordering the enum shows up here.
    expect(ModalType.None).toBe(25);
  });
});
