/*
 * Renders the dialog with the real stores and checks what ends up in them, when it is first drawn
 * and when one of its two buttons is pressed. Navigation is replaced by a spy in the button tests,
 * so only the requested route is observed.
 */
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NaviService} from '../../services/navigation/NaviService';
import {LanguageCode} from '../../constants/CommonEnum';
import {CameraNavigateType, ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {CameraStore} from '../store/CameraStore';
import {AtLeastOneVideoModal} from './AtLeastOneVideoModal';

beforeEach(() => {
  UserStore.setLanguage(LanguageCode.EN);
  // Starts from another flow than adding a video, so the AddVideo value expected later can only
  // come from drawing the dialog.
  CameraStore.setNavigateType(CameraNavigateType.Signup);
  CameraStore.setPopCntAfterEditVideo(0);
});
afterEach(() => jest.restoreAllMocks());

test('drawn, it starts the add-video flow and says a profile video is needed', () => {
  ModalStore.setIsOpenModal(true, ModalType.AtLeastOneAdmin);
  render(<AtLeastOneVideoModal origin="admin" />);
  expect(CameraStore.navigateType).toBe(CameraNavigateType.AddVideo);
  // The line is drawn as two nested texts; the query matches their joined content.
  expect(screen.getByText('Replace my profile video')).toBeTruthy();
  expect(screen.getByText('One or more profile video is needed.')).toBeTruthy();
});

test.each([
  ['admin', 'ios', 'take', 3, NavigatorEnum.VideoScreen],
  ['admin', 'android', 'upload', 2, NavigatorEnum.AlbumList],
  ['myView', 'ios', 'upload', 4, NavigatorEnum.AlbumList],
  ['myView', 'android', 'take', 3, NavigatorEnum.VideoScreen],
] as const)(
  '%s on %s: "%s" writes the pop count %i, closes and opens %s',
  (origin, os, button, popCnt, route) => {
    // The platform must be set before rendering, since the pop count is worked out during render:
    // 3 or 2 for admin, 4 or 3 for myView, iOS first.
    jest.replaceProperty(Platform, 'OS', os);
    const move = jest.spyOn(NaviService, 'move').mockImplementation(() => {});
    const kind = origin === 'admin' ? ModalType.AtLeastOneAdmin : ModalType.AtLeastOneMyView;
    ModalStore.setIsOpenModal(true, kind);
    render(<AtLeastOneVideoModal origin={origin} />);
    fireEvent.press(screen.getByTestId(`upload-way-${button}`));
    expect(CameraStore.popCntAfterEditVideo).toBe(popCnt);
    expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
    expect(move).toHaveBeenCalledWith(route);
  },
);
