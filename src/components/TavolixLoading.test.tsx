/*
 * Drives the overlay through LoadingStore under fake timers and reads the outcome from the
 * rendered texts and test IDs. The store outlives each test, so the flag is cleared before every
 * one, and the overlay itself restores its parameters when it unmounts.
 */
import {act, render, screen} from '@testing-library/react-native';
import {LoadingStore} from '../store/LoadingStore';
import {TavolixLoading} from './TavolixLoading';

beforeEach(() => {
  jest.useFakeTimers();
  act(() => LoadingStore.setLoading(false));
});
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper applies the state updates made by the timers before the next expectation reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function show(param?: {isShowPercentage: boolean; intervalTime: number}) {
  act(() => {
    // Parameters go in before the flag because the overlay copies intervalTime as it mounts.
    // Without param, the values already in the store are used.
    if (param) LoadingStore.setLoaddingParam(param);
    LoadingStore.setLoading(true);
  });
}

describe('TavolixLoading', () => {
  it('draws nothing while isLoading is false', () => {
    render(<TavolixLoading />);
    expect(screen.queryByTestId('TavolixLoading')).toBeNull();
  });

  it('rises one percent per step from 0 and holds at 100 until its owner clears it', async () => {
    render(<TavolixLoading />);
    show({isShowPercentage: true, intervalTime: 100});
    expect(screen.getByText('0 %')).toBeTruthy();
    await advance(100);
    expect(screen.getByText('1 %')).toBeTruthy();
    // Together with the first 100 ms this makes 5000 ms, or 50 steps of 100 ms.
    await advance(4900);
    expect(screen.getByText('50 %')).toBeTruthy();
    // This is 30,000 ms, time for 300 more steps where 50 are enough, so it shows that the counter
    // stays at 100.
    await advance(100 * 100 * 3);
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(screen.getByTestId('TavolixLoading')).toBeTruthy();
  });

  it('takes intervalTime once, when it is shown', async () => {
    render(<TavolixLoading />);
    show({isShowPercentage: true, intervalTime: 200});
    act(() => LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: 10}));
    // 1000 ms at 200 ms a step is 5 steps. Had the later value of 10 been picked up, the counter
    // would already stand at 100.
    await advance(1000);
    expect(screen.getByText('5 %')).toBeTruthy();
  });

  it('hides the counter unless isShowPercentage, read at each redraw', async () => {
    render(<TavolixLoading />);
    show({isShowPercentage: false, intervalTime: 100});
    await advance(300);
    expect(screen.queryByText(/%$/)).toBeNull();
    act(() => LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: 100}));
    // The counter kept running while it was hidden, so it appears at 3 and not at 0.
    expect(screen.getByText('3 %')).toBeTruthy();
  });

  it('leaves (false, 500) when it closes, and starts again at 0 the next time', async () => {
    render(<TavolixLoading />);
    show({isShowPercentage: true, intervalTime: 100});
    await advance(1000);
    act(() => LoadingStore.setLoading(false));
    expect(screen.queryByTestId('TavolixLoading')).toBeNull();
    expect(LoadingStore.loaddingParam).toEqual({isShowPercentage: false, intervalTime: 500});

    show();
    expect(screen.queryByText(/%$/)).toBeNull();
    act(() => LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: 100}));
    expect(screen.getByText('0 %')).toBeTruthy();
    // The step is still the 500 ms left by the previous close, since the 100 arrived after
    // mounting. With 100 the counter would read 4 % here.
    await advance(499);
    expect(screen.getByText('0 %')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('1 %')).toBeTruthy();
  });

  it('shows a running upload as a bar with the share sent, in place of the counter', async () => {
    render(<TavolixLoading />);
    show({isShowPercentage: true, intervalTime: 100});
    act(() => LoadingStore.setUploadProgress(0));
    // The test ID tells the upload label from the rising counter, which would also read 0 % at
    // this moment.
    expect(screen.getByTestId('upload-percentage').props.children).toBe('0 %');
    await advance(1000);
    act(() => LoadingStore.setUploadProgress(42));
    expect(screen.getByTestId('upload-percentage').props.children).toBe('42 %');
    expect(screen.getByTestId('upload-progress').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 42,
    });
    // The counter has reached 10 behind the bar. It is not drawn now, but returns with that value
    // once the upload is cleared.
    expect(screen.queryByText('10 %')).toBeNull();
    act(() => LoadingStore.setUploadProgress(undefined));
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(screen.getByText('10 %')).toBeTruthy();
  });
});
