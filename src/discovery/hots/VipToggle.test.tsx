/*
 * Presses the Hots VIP switch and checks what it shows, which requests go out and what the shared
 * stores hold afterwards. The API client is replaced by one mock `put`, and `t` gives back its
 * key, so alert titles are compared as keys. `renderToggle` puts the member into the store before
 * it draws the switch; `deferredPut` leaves requests open so that a test settles them in the order
 * it wants. The stores outlive a test, so the tests that read alerts empty the queue first.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {ModalType} from '../../constants/DomainEnum';
import {AlertStore} from '../../platform/alert';
import {ModalStore} from '../../store/ModalStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {VipToggle} from './VipToggle';

const mockPut = jest.fn();
// Jest lifts this call above the imports, so `mockPut` is read inside the arrow, at the time of a
// request; passing it directly would read it before it is assigned.
jest.mock('../../api/client', () => ({client: {put: (...args: unknown[]) => mockPut(...args)}}));
jest.mock('../../i18n', () => ({t: (key: string) => key}));
const told = () => AlertStore.queue.map(alert => alert.title);

function renderToggle(follower: number, vipToggle = false) {
  // The member goes in before the drawing: the switch copies `vipToggle` into its own state on its
  // first render.
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, follower, vipToggle});
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  render(
    <QueryClientProvider client={queryClient}>
      <VipToggle />
    </QueryClientProvider>,
  );
  const toggle = () => screen.getByTestId('hots-vip-toggle');
  // The switch sets `aria-checked`; Pressable hands that to its host view as
  // `accessibilityState.checked`.
  return {toggle, isOn: () => toggle().props.accessibilityState?.checked as boolean};
}

// Settles the next request once the test says so.
function deferredPut() {
  const pending: {resolve: () => void; reject: () => void}[] = [];
  mockPut.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Kept in the order of the calls: `pending[0]` belongs to the first press.
        pending.push({
          resolve: () => resolve({data: true}),
          reject: () => reject(new Error('503')),
        });
      }),
  );
  return pending;
}

describe('VIP switch', () => {
  beforeEach(() => {
    mockPut.mockReset();
    ModalStore.setIsOpenModal(false, ModalType.None);
  });

  it('opens the lock dialog below 1000 followers and stays put', () => {
    const {toggle, isOn} = renderToggle(999);
    fireEvent.press(toggle());
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.Vip});
    expect(isOn()).toBe(false);
    expect(mockPut).not.toHaveBeenCalled();
  });

  it('flips at once from 1000 followers and stores the new value', async () => {
    mockPut.mockResolvedValue({data: true});
    const {toggle, isOn} = renderToggle(1000);
    fireEvent.press(toggle());
    expect(isOn()).toBe(true);
    await waitFor(() => expect(mockPut).toHaveBeenCalledWith('changeToggle/true'));
    await waitFor(() => expect(UserStore.myInfo.vipToggle).toBe(true));
    expect(ModalStore.isOpenModal.open).toBe(false);
  });

  it('flips back when the request fails, and says so', async () => {
    AlertStore.setQueue([]);
    const pending = deferredPut();
    const {toggle, isOn} = renderToggle(1200, true);
    fireEvent.press(toggle());
    expect(isOn()).toBe(false);
    // The request is not sure to be out right after the press, so `pending[0]` is touched only
    // once it is there.
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].reject());
    await waitFor(() => expect(isOn()).toBe(true));
    expect(told()).toEqual(['SETTINGSaveFailTitle']);
  });

  it('after two quick presses ends where the server is, whichever one failed', async () => {
    AlertStore.setQueue([]);
    const pending = deferredPut();
    const {toggle, isOn} = renderToggle(1200);
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    // From off, the first press shows on and the second, reading that newer value, shows off
    // again, while both requests are still open.
    expect(isOn()).toBe(false);
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(mockPut.mock.calls).toEqual([['changeToggle/true'], ['changeToggle/false']]);
    // the first (on) is refused, the second (off) is stored: the switch stays off
    await act(async () => pending[0].reject());
    await act(async () => pending[1].resolve());
    await waitFor(() => expect(UserStore.myInfo.vipToggle).toBe(false));
    expect(isOn()).toBe(false);
    // what the member asked for last holds: nothing to tell
    expect(told()).toEqual([]);
  });
});
