/*
 * Exercises the Top Ticket dialog from the first check through use and expiry, with the two ticket
 * requests mocked and the stores and query client real. A test sets its mock answers, renders, and
 * calls settle so that the check is applied before a button is pressed. The stores are shared
 * module state, so beforeEach puts back the fields that the tests change. Timers are faked, which
 * lets whole minutes pass at once.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {LanguageCode} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {getTopTicketCheckTime, putUseTopTicket} from '../topTicket/topTicketRequests';
import {UseItemModal} from './UseItemModal';

// Labels are therefore matched by key, whatever the language. The dialog's main title is written
// out in its components and still differs by language.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
// Jest lifts these mocks above the imports, so the dialog and this file share the same mock
// functions; the casts below only add types.
jest.mock('../topTicket/topTicketRequests', () => ({
  getTopTicketCheckTime: jest.fn(),
  putUseTopTicket: jest.fn(),
}));

const checkTime = getTopTicketCheckTime as jest.MockedFunction<typeof getTopTicketCheckTime>;
const useTicket = putUseTopTicket as jest.MockedFunction<typeof putUseTopTicket>;
const MINUTE = 60000;

/**
 * A new client for each render keeps cached queries and mutations from passing between tests.
 */
function renderDialog() {
  const queryClient = new QueryClient();
  return render(
    <QueryClientProvider client={queryClient}>
      <UseItemModal />
    </QueryClientProvider>,
  );
}
/**
 * Advancing by 0 ms lets pending promises resolve inside act without using up any of the minutes
 * being measured.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const buttonOf = (label: string) => screen.getByRole('button', {name: label});
const status = () => SwipeItemStore.topTicketStatus;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  UserStore.setLanguage(LanguageCode.EN);
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, topTicket: 2, profileUrl: ''});
  SwipeItemStore.setTopTicketStatus({active: false, time: 0});
  ModalStore.setIsOpenModal(true, ModalType.UseItem);
  // clearAllMocks forgets calls but keeps implementations, so the answers are set again here;
  // otherwise the rejection from the failed-use test would reach the tests after it.
  checkTime.mockResolvedValue(0);
  useTicket.mockResolvedValue(1);
});
afterEach(() => jest.useRealTimers());

it('a check answer of 25 shows 25m, disabled, and falls back to inactive after 25 minutes', async () => {
  checkTime.mockResolvedValue(25);
  renderDialog();
  // nothing is applied while the check runs
  expect(screen.getByText('TOPTicketTitle1_4')).toBeTruthy();
  await settle();
  expect(status()).toEqual({active: true, time: 25});
  expect(buttonOf('25m').props.accessibilityState).toEqual({disabled: true});
  fireEvent.press(buttonOf('25m'));
  expect(useTicket).not.toHaveBeenCalled();

  // Checks both sides of the limit: the status still runs at 1,499,999 ms and has ended at
  // 1,500,000 ms.
  await act(() => jest.advanceTimersByTimeAsync(25 * MINUTE - 1));
  expect(screen.getByText('25m')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(status()).toEqual({active: false, time: 0});
  expect(screen.getByText('TOPTicketTitle1_4')).toBeTruthy();
});

it('a check answer of 0 ends a running status', async () => {
  // The status claims 30 minutes left, yet settle moves the clock by 0 ms, so it must be the
  // check's answer that ends it.
  SwipeItemStore.setTopTicketStatus({active: true, time: 30});
  renderDialog();
  await settle();
  expect(status()).toEqual({active: false, time: 0});
});

it('a use spends one ticket, runs 30 minutes after the dialog closed, and closes it', async () => {
  const view = renderDialog();
  await settle();
  expect(screen.getByTestId('top-ticket-balance').props.children).toBe('TOPTicketTitle1_7 : 2');
  // There is no settle between the two presses, so the first request is still pending when the
  // second press arrives.
  fireEvent.press(buttonOf('TOPTicketTitle1_4'));
  // a second press while the first is on its way spends nothing more
  fireEvent.press(buttonOf('TOPTicketTitle1_4'));
  await settle();
  expect(useTicket).toHaveBeenCalledTimes(1);
  expect(UserStore.myInfo.topTicket).toBe(1);
  expect(status()).toEqual({active: true, time: 30});
  expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});

  // With the dialog unmounted, the status can only end if the countdown does not depend on the
  // component being on screen.
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(30 * MINUTE - 1));
  expect(status().active).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(status()).toEqual({active: false, time: 0});
});

it('a failed use keeps the dialog, the balance and the status', async () => {
  useTicket.mockRejectedValue(new Error('refused'));
  renderDialog();
  await settle();
  fireEvent.press(buttonOf('TOPTicketTitle1_4'));
  await settle();
  expect(useTicket).toHaveBeenCalledTimes(1);
  expect(UserStore.myInfo.topTicket).toBe(2);
  expect(status()).toEqual({active: false, time: 0});
  expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.UseItem});
  // The button has to be enabled again, so that the member can retry after a failure.
  expect(buttonOf('TOPTicketTitle1_4').props.accessibilityState).toEqual({disabled: false});
});

// The button is still drawn and pressed here; it is the handler that has to stop the request.
it('sends nothing with a balance of 0', async () => {
  UserStore.setMyInfo({...UserStore.myInfo, topTicket: 0});
  renderDialog();
  await settle();
  fireEvent.press(buttonOf('TOPTicketTitle1_4'));
  await settle();
  expect(useTicket).not.toHaveBeenCalled();
  expect(screen.getByTestId('top-ticket-balance').props.children).toBe('TOPTicketTitle1_7 : 0');
});

// The title is made of nested coloured pieces, and toHaveTextContent compares their joined text,
// so each row holds the whole phrase.
it.each([
  [LanguageCode.EN, 'Use Top Ticket'],
  [LanguageCode.KO, '탑티켓 사용하기'],
  [LanguageCode.BP, 'Usar Top Ticket'],
  [LanguageCode.TH, 'ใช้ Top Ticket'],
])('the title for %s reads %p', async (language, title) => {
  // Set before rendering, because the title reads the language as it draws.
  UserStore.setLanguage(language);
  renderDialog();
  await settle();
  expect(screen.getByTestId('top-ticket-title')).toHaveTextContent(title);
});
