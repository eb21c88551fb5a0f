/*
 * Opens the content-warning kind in ModalHost and checks its suspension notice and its video and
 * profile warnings: the texts, whether the dialog can be closed, and where "Ok" leads. The dialog
 * is steered through shared stores, so beforeEach closes it and resets the language, the camera's
 * navigate type and the call counts. The two helpers that build the suspension texts are also
 * called directly, language by language. Fake timers let a test fix the date and run the work that
 * follows a press.
 */
import type {ReactNode} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {ModalHost, loadDialogs} from './ModalHost';
import {LanguageCode} from '../../constants/CommonEnum';
import {CameraNavigateType, ModalType} from '../../constants/DomainEnum';
import {i18n} from '../../i18n';
import {CameraStore} from '../../media/store/CameraStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {suspendDueDateLine, suspendPeriodLine} from '../../account/modal/suspendDate';

// isReady answers true, as it would with a mounted navigator, although the dialogs are rendered
// here without one.
jest.mock('../../services/navigation/navigationRef', () => ({
  navigationRef: {navigate: jest.fn(), reset: jest.fn(), isReady: () => true},
}));
// Resolves at once, so no request leaves the test and the "Ok" cases can count the calls.
jest.mock('../../account/api/patchDeletedStatus', () => ({
  patchDeletedStatus: jest.fn(() => Promise.resolve()),
}));
const {navigationRef} = jest.requireMock('../../services/navigation/navigationRef') as {
  navigationRef: {navigate: jest.Mock; reset: jest.Mock};
};
const {patchDeletedStatus} = jest.requireMock('../../account/api/patchDeletedStatus') as {
  patchDeletedStatus: jest.Mock;
};

function withCache({children}: {children: ReactNode}) {
  const client = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function openNotice(type: string, suspendTime?: string) {
  act(() => {
    // The parameter is set before the kind, so the dialog does not open with the parameter of an
    // earlier notice.
    ModalStore.setContentsWarnningModalParam({type, suspendTime});
    ModalStore.setIsOpenModal(true, ModalType.WarnningContents);
  });
}

// the dialogs' code is in before the first one opens, as once the app has started
beforeAll(loadDialogs);

beforeEach(() => {
  jest.useFakeTimers();
  navigationRef.navigate.mockClear();
  navigationRef.reset.mockClear();
  patchDeletedStatus.mockClear();
  CameraStore.setNavigateType(CameraNavigateType.Signup);
  UserStore.setLanguage(LanguageCode.EN);
  i18n.changeLanguage('en');
  act(() => ModalStore.setIsOpenModal(false, ModalType.None));
});
afterEach(() => jest.useRealTimers());

describe('the suspension', () => {
  it('with a release date shows the period left and the date, and nothing closes it', () => {
    // From 09:00 on 2 January to midnight on 5 January is 2 days and 15 hours. A part of a day
    // counts as a whole one, which gives 3 days. Neither date string has an offset, so both are
    // read as local time and the result does not hang on the machine's time zone.
    jest.setSystemTime(new Date('2027-01-02T09:00:00'));
    render(<ModalHost />, {wrapper: withCache});
    openNotice('SUSPEND', '2027-01-05T00:00:00');
    expect(screen.getByText('account is banned.')).toBeTruthy();
    expect(screen.getByText('Account banned period : 3 days')).toBeTruthy();
    expect(screen.getByText('Active from 1/5/2027')).toBeTruthy();
    expect(screen.queryByTestId('ModalBackdrop')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.WarnningContents});
  });

  it('without a release date shows no period or date', () => {
    render(<ModalHost />, {wrapper: withCache});
    openNotice('SUSPEND');
    expect(screen.getByTestId('SuspendContents')).toBeTruthy();
    expect(screen.queryByTestId('SuspendDueDate')).toBeNull();
  });

  // The date follows the language: day before month with leading zeros for BP, and the Buddhist
  // year for TH, 2027 + 543 = 2570. 'EP' comes out in the English form.
  it.each([
    [LanguageCode.KO, '2027. 1. 5.부터 계정을 다시 이용할 수 있습니다.'],
    [LanguageCode.BP, 'Ativa a partir de 05/01/2027'],
    [LanguageCode.TH, 'ใช้งานได้อีกครั้งตั้งแต่ 5/1/2570'],
    ['EP', 'Active from 1/5/2027'],
  ])('dates the release in the %s way', (language, line) => {
    // KO has no entry and is passed 'Active from ', yet its expected line does not contain that
    // text: the Korean sentence starts with the date.
    const activeFrom = {
      [LanguageCode.BP]: 'Ativa a partir de ',
      [LanguageCode.TH]: 'ใช้งานได้อีกครั้งตั้งแต่ ',
    } as Record<string, string>;
    expect(
      suspendDueDateLine('2027-01-05T00:00:00', language, activeFrom[language] ?? 'Active from '),
    ).toBe(line);
  });
});

// The current time is passed in as 12:00 UTC on 1 January 2027. Noon on 31 January is exactly 30
// days away. 18:00 on the same day is 6 hours away, which rounds up to 1 and turns the unit
// singular in English and Portuguese. A release date that cannot be parsed leaves the text as it
// was passed, "7 days" included.
test.each([
  [
    LanguageCode.EN,
    'Account banned period : 7 days',
    '2027-01-31T12:00:00Z',
    'Account banned period : 30 days',
  ],
  [
    LanguageCode.EN,
    'Account banned period : 7 days',
    '2027-01-01T18:00:00Z',
    'Account banned period : 1 day',
  ],
  [
    LanguageCode.BP,
    'Período de suspensão : 7 dias',
    '2027-01-01T18:00:00Z',
    'Período de suspensão : 1 dia',
  ],
  [LanguageCode.KO, '계정 정지 기간 : 7일', '2027-01-15T12:00:00Z', '계정 정지 기간 : 14일'],
  [LanguageCode.TH, 'ระยะเวลาระงับบัญชี : 7 วัน', '2027-01-02T12:00:00Z', 'ระยะเวลาระงับบัญชี : 1 วัน'],
  [
    LanguageCode.EN,
    'Account banned period : 7 days',
    'not a date',
    'Account banned period : 7 days',
  ],
])('%s: the period "%s" until %s reads "%s"', (language, text, releaseAt, line) => {
  expect(suspendPeriodLine(text, releaseAt, language, Date.parse('2027-01-01T12:00:00Z'))).toBe(
    line,
  );
});

describe('the content warning', () => {
  it('has no "Oops!" line in English, and has it in the other languages', () => {
    render(<ModalHost />, {wrapper: withCache});
    openNotice('NONE_VIDEO');
    expect(screen.queryByText('Oops!')).toBeNull();
    // Going through None unmounts the first notice, so the second one is drawn afresh in the new
    // language.
    act(() => ModalStore.setIsOpenModal(false, ModalType.None));
    UserStore.setLanguage(LanguageCode.BP);
    openNotice('NONE_VIDEO');
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  // `reset` names the route the navigation is reset to; the case without it expects a plain
  // navigate and one status patch instead. `pending` is the type left in ModalStore after "Ok".
  // Signup in the last case is the value beforeEach sets, so it shows that the navigate type is
  // left alone.
  it.each([
    {
      type: 'NONE_VIDEO',
      navigateType: CameraNavigateType.AddVideo,
      reset: 'selectUploadWay',
      pending: 'NONE_VIDEO',
    },
    {
      type: 'NONE_PROFILE',
      navigateType: CameraNavigateType.EditProfile,
      reset: 'selectProfile',
      pending: 'NONE_PROFILE',
    },
    {type: 'DELETE_VIDEO', navigateType: CameraNavigateType.Signup, pending: 'NONE'},
  ])('"Ok" on $type', async ({type, navigateType, reset, pending}) => {
    render(<ModalHost />, {wrapper: withCache});
    openNotice(type);
    fireEvent.press(screen.getByTestId('ContentsWarnningOk'));
    // Runs the timers and the promises between them, so that whatever the press started is done
    // before the checks.
    await act(() => jest.runAllTimersAsync());

    expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
    expect(ModalStore.contentsWarnningModalParam.type).toBe(pending);
    expect(CameraStore.navigateType).toBe(navigateType);
    if (reset) {
      expect(navigationRef.reset).toHaveBeenCalledWith({index: 0, routes: [{name: reset}]});
      expect(patchDeletedStatus).not.toHaveBeenCalled();
    } else {
      expect(navigationRef.reset).not.toHaveBeenCalled();
      expect(navigationRef.navigate).toHaveBeenCalledWith('videoAdminStack');
      expect(patchDeletedStatus).toHaveBeenCalledTimes(1);
    }
  });
});
