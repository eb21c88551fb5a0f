/*
 * Checks that a lazyPart draws nothing while its code is missing, shares one fetch between mounts
 * and retries a failed one on a timer.
 */
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {RETRY_MS, lazyPart} from './lazyPart';

const Part = ({label}: {label: string}) => <Text>{label}</Text>;

it('draws nothing until its code is in, then the part; once in, at once', async () => {
  let arrive!: (part: typeof Part) => void;
  // Hands the promise's resolver to the test, which decides when the code arrives.
  const load = jest.fn(() => new Promise<typeof Part>(resolve => (arrive = resolve)));
  const Lazy = lazyPart(load);
  const first = render(<Lazy label="Leave" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => arrive(Part));
  expect(screen.getByText('Leave')).toBeTruthy();
  first.unmount();

  // A new mount starts from the code already loaded, so no act or wait is needed.
  render(<Lazy label="Report" />);
  expect(screen.getByText('Report')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws nothing after a failed fetch, and tries again while drawn', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof Part>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Part);
  const Lazy = lazyPart(load);
  render(<Lazy label="Leave" />);
  // Lets the rejection be handled first: only then is the retry timer set that the advance by
  // RETRY_MS fires.
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(RETRY_MS));
  expect(screen.getByText('Leave')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
