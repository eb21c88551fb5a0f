/*
 * Covers the path of a like, from building the request through the mutation to the stores, and the
 * timing of the Luvs animation. The API client is replaced by a mock, so each test decides the
 * server's answer and then reads what the mutation left in the stores. Those stores are shared by
 * the tests, hence the reset before each one. The animation tests run on a fake clock and count
 * frames by their test ids.
 */
import {Platform} from 'react-native';
import {act, render, renderHook, waitFor} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ReactNode} from 'react';
import {ModalType, TavolixItem} from '../../constants/DomainEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {buildLikeRequest} from './buildLikeRequest';
import {consumeItem} from './consumeItem';
import {LuvsAnimation} from './LuvsAnimation';
import {useSendLikeLuvsMutation} from './useSendLikeLuvsMutation';

const mockPost = jest.fn();
// Jest lifts this call above the imports, before `mockPost` has its value. The inner arrow
// function reads it only when a post is made; passing `mockPost` directly would read it too early.
jest.mock('../../api/client', () => ({client: {post: (...args: unknown[]) => mockPost(...args)}}));

function wrapper({children}: {children: ReactNode}) {
  const queryClient = new QueryClient({
    defaultOptions: {mutations: {retry: false, gcTime: Infinity}},
  });
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const other = {userId: 7, nickname: 'Jun', isBoom: true, vip: 1000};

describe('sending a like', () => {
  beforeEach(() => {
    mockPost.mockReset();
    // The tests count from these 2 Luvs: an accepted one leaves 1, a refused one leaves 2.
    UserStore.setMyInfo({...defaultMyInfo, myId: 1, luvs: 2, nickname: 'Mina', profileUrl: 'p'});
    ModalStore.setIsOpenModal(false, ModalType.None);
  });

  // The two rows sit on either side of the threshold, which is inclusive: 999 is not VIP, 1000 is.
  it.each([
    [999, false],
    [1000, true],
  ])('marks the other member as VIP from %p followers: %p', (vip, expected) => {
    expect(buildLikeRequest({...other, vip}, UserStore.myInfo, false).isTheOtherVip).toBe(expected);
  });

  it('fills all eight fields from the two members', () => {
    // 'USER' comes from the role in `defaultMyInfo`, since the set-up overrides no role.
    expect(buildLikeRequest(other, UserStore.myInfo, true)).toEqual({
      likeId: 7,
      isLuvs: true,
      isTheOtherBoom: true,
      isTheOtherVip: true,
      roleType: 'USER',
      myNickname: 'Mina',
      otherNickname: 'Jun',
      myProfileSignedUrl: 'p',
    });
  });

  it('an empty answer opens no dialog; a Luv still lowers the balance', async () => {
    mockPost.mockResolvedValue({data: ''});
    // Set to true first, so that the false checked at the end shows the mutation cleared it.
    SwipeItemStore.setIsUsedBackItem(true);
    const {result} = renderHook(() => useSendLikeLuvsMutation(), {wrapper});
    act(() => result.current.mutate(buildLikeRequest(other, UserStore.myInfo, true)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(UserStore.myInfo.luvs).toBe(1);
    expect(ModalStore.isOpenModal.open).toBe(false);
    expect(SwipeItemStore.isUsedBackItem).toBe(false);
  });

  it('a matching Luv lowers the balance, fills the match record, then opens the dialog', async () => {
    const order: string[] = [];
    mockPost.mockResolvedValue({data: {otherId: 7, nickname: 'Jun', profileUrl: 'u'}});
    const setMyInfo = jest.spyOn(UserStore, 'setMyInfo').mockImplementation(function (
      this: unknown,
      v,
    ) {
      order.push('balance');
      UserStore.myInfo = v;
    });
    const setParam = jest.spyOn(ModalStore, 'setMatchModalParam');
    setParam.mockImplementation(v => {
      order.push('param');
      ModalStore.matchModalParam = v;
    });
    const open = jest.spyOn(ModalStore, 'setIsOpenModal');
    open.mockImplementation((o, type) => {
      order.push('open');
      ModalStore.isOpenModal = {open: o, type};
    });
    const {result} = renderHook(() => useSendLikeLuvsMutation(), {wrapper});
    act(() => result.current.mutate(buildLikeRequest(other, UserStore.myInfo, true)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The dialog opens last, so the match record is already filled when it shows.
    expect(order).toEqual(['balance', 'param', 'open']);
    expect(ModalStore.matchModalParam).toEqual({
      isMatched: true,
      matchedUserId: 7,
      matchedUserThumbnail: 'u',
      matchedUserNickname: 'Jun',
    });
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.Mathch});
    // The set-up before each test calls two of these setters; restoring them keeps later tests
    // from running the recording versions.
    setMyInfo.mockRestore();
    setParam.mockRestore();
    open.mockRestore();
  });

  it('a refused Luv lowers nothing and tells the sender', async () => {
    mockPost.mockRejectedValue(new Error('Request failed with status code 400'));
    const onLuvsFailed = jest.fn();
    const {result} = renderHook(() => useSendLikeLuvsMutation({onLuvsFailed}), {wrapper});
    act(() => result.current.mutate(buildLikeRequest(other, UserStore.myInfo, true)));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(UserStore.myInfo.luvs).toBe(2);
    expect(onLuvsFailed).toHaveBeenCalledTimes(1);
    // One post for one tap: the failure was not tried again.
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  it('never takes a balance below zero', () => {
    // One balance starts at the floor and one just above it: boom stays at max(0, 0 - 1) = 0, and
    // topTicket goes from 1 to 0.
    UserStore.setMyInfo({...defaultMyInfo, boom: 0, topTicket: 1});
    consumeItem(TavolixItem.Boom);
    consumeItem(TavolixItem.TopTicket);
    expect(UserStore.myInfo.boom).toBe(0);
    expect(UserStore.myInfo.topTicket).toBe(0);
  });
});

describe('LuvsAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first size has the height of 667 that gets the fixed veil; the second is passed through
  // unchanged.
  it.each([
    [
      {width: 375, height: 667},
      {width: 375, height: 811.5},
    ],
    [
      {width: 390, height: 844},
      {width: 390, height: 844},
    ],
  ])('veils %p as %p', (size, veil) => {
    DeviceStore.setSize(size);
    const screen = render(<LuvsAnimation />);
    expect(screen.getByTestId('luvs-animation')).toHaveStyle(veil);
  });

  it('on Android shows frame 0 after 10 ms and holds the last frame from 150 ms', async () => {
    // Set before the render, because the component asks for the platform while it draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    DeviceStore.setSize({width: 390, height: 844});
    const screen = render(<LuvsAnimation />);
    // At step 0 none of the stacked frames is visible yet.
    expect(screen.queryAllByTestId('luvs-frame-visible')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getAllByTestId('luvs-frame-visible')).toHaveLength(1);
    // 10 + 140 = 150 ms is step 15, the one step at which two frames are visible together.
    await act(() => jest.advanceTimersByTimeAsync(140));
    expect(screen.getAllByTestId('luvs-frame-visible')).toHaveLength(2); // frame 14 and the last
    // By now the count has stopped at step 23, and the last frame is left alone.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getAllByTestId('luvs-frame-visible')).toHaveLength(1);
  });

  it('on iOS runs its 24 frames in 960 ms and holds the last', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const screen = render(<LuvsAnimation />);
    expect(screen.getByTestId('luvs-ios-frame-0')).toBeTruthy();
    // 600 / 40 = step 15, which is frame 14 and not 15, because frame 8 takes two steps. The next
    // 40 ms reach step 16, the first of the eight that show frame 15.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('luvs-ios-frame-14')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(screen.getByTestId('luvs-ios-frame-15')).toBeTruthy();
    // The last step, 23, comes at 920 ms; the long wait shows that the animation neither starts
    // over nor runs past the end of the order.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('luvs-ios-frame-15')).toBeTruthy();
  });
});
