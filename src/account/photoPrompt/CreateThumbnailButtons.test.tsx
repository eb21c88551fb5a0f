/*
 * Presses the photo prompt's two buttons, in the dialog and on the full screen, and checks the pop
 * count, the closed dialog and the route. The stores are the real ones and shared between tests;
 * navigation alone is replaced.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ModalType} from '../../constants/DomainEnum';
import {CameraStore} from '../../media/store/CameraStore';
import {ModalStore} from '../../store/ModalStore';
import {CreateThumbnailModal} from '../modal/CreateThumbnailModal';
import {SelectProfile} from '../screens/SelectProfile';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names that start with
 * "mock". The arrow function reads this one when a component renders, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

beforeEach(() => {
  // Also drops the implementation set by the table test, whose checks would otherwise run in the
  // next test.
  mockNavigate.mockReset();
  CameraStore.setPopCntAfterEditPhoto(0);
});

test.each([
  ['TakePhotoButton', 2, 'photoScreen'],
  ['UploadPhotoButton', 1, 'editPhoto'],
])(
  '%s: sets the screens to pop, closes the dialog, then opens the next screen',
  (id, pops, route) => {
    act(() => ModalStore.setIsOpenModal(true, ModalType.CreateThumbnail));
    render(<CreateThumbnailModal />);
    // The checks sit inside the mock so that they see the stores at the moment of navigation;
    // after the press they could not prove the order.
    mockNavigate.mockImplementation(() => {
      // the dialog is gone before the next screen opens
      expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
      expect(CameraStore.popCntAfterEditPhoto).toBe(pops);
    });
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  },
);

test('the full-screen prompt offers the same two ways and no close mark', () => {
  render(<SelectProfile />);
  expect(screen.getByTestId('XimelGuide')).toBeTruthy();
  expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
  fireEvent.press(screen.getByTestId('UploadPhotoButton'));
  expect(mockNavigate).toHaveBeenCalledWith('editPhoto');
  expect(CameraStore.popCntAfterEditPhoto).toBe(1);
});
