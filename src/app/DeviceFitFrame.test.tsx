/*
 * Checks when DeviceFitFrame adds its black frame and how it sizes the column. The window width
 * comes from a mocked hook and the layout width from DeviceStore, so each case must set both to
 * agree.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {DeviceStore} from '../store/DeviceStore';
import {DeviceFitFrame} from './DeviceFitFrame';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const useWindowDimensions = require('react-native/Libraries/Utilities/useWindowDimensions')
  .default as jest.Mock;
jest.mock('../platform/deviceInfo', () => require('../platform/deviceInfo/memoryDeviceInfo'));
const {memoryDeviceInfo} = require('../platform/deviceInfo/memoryDeviceInfo');

function renderFrame(width: number, height: number) {
  useWindowDimensions.mockReturnValue({width, height, scale: 1, fontScale: 1});
  return render(
    <DeviceFitFrame>
      <Text>app</Text>
    </DeviceFitFrame>,
  );
}

beforeEach(() => {
  memoryDeviceInfo.reset();
  // The component only ever turns this flag on, so it would leak into the next case.
  DeviceStore.setIsFlip3(false);
});

// 420 is the limit itself: only a wider window gets the frame.
it('a window 420 wide draws the app without a frame and stores nothing', () => {
  DeviceStore.setSize({width: 420, height: 900});
  renderFrame(420, 900);
  expect(screen.queryByTestId('device-fit-frame')).toBeNull();
  expect(screen.getByText('app')).toBeTruthy();
});

// The width is 1200 * 9 / 16 = 675, less 0.05 for the narrowed model. Both margins are (800 - 675)
// / 2 = 62.5, as they ignore that 0.05.
it.each([
  ['another model', '', 675],
  ['the narrowed model', 'SM-F926N', 674.95],
])('800 x 1200 on %s: a centred 9:16 column on black', (_n, model, width) => {
  memoryDeviceInfo.set({model});
  DeviceStore.setSize({width: 675, height: 1200});
  renderFrame(800, 1200);
  const frame = screen.getByTestId('device-fit-frame');
  const column = screen.getByTestId('device-fit-column');
  expect(frame).toHaveStyle({backgroundColor: 'black'});
  expect(column).toHaveStyle({width, marginLeft: 62.5, marginRight: 62.5});
  act(() =>
    fireEvent(frame, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 800, height: 1150}}}),
  );
  // The layout event replaces the height only; the width stays the column's 675, not the 800
  // reported.
  expect(DeviceStore.size).toEqual({width: 675, height: 1150});
});
