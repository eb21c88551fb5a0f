import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyPart} from './lazyPart';

const Part = ({label}: {label: string}) => <Text>{label}</Text>;

it('draws nothing until its code is in, then the part; once in, at once', async () => {
  let arrive!: (part: typeof Part) => void;
  const load = jest.fn(() => new Promise<typeof Part>(resolve => (arrive = resolve)));
  const Lazy = lazyPart(load);
  const first = render(<Lazy label="Leave" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => arrive(Part));
  expect(screen.getByText('Leave')).toBeTruthy();
  first.unmount();

  render(<Lazy label="Report" />);
  expect(screen.getByText('Report')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws nothing after a failed fetch, and fetches again on the next drawing', async () => {
  const load = jest
    .fn<Promise<typeof Part>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Part);
  const Lazy = lazyPart(load);
  const first = render(<Lazy label="Leave" />);
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  first.unmount();

  render(<Lazy label="Leave" />);
  expect(await screen.findByText('Leave')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
