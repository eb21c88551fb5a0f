/*
 * Mounts `LanguageSetter` with different access tokens and checks what it does with the device's
 * locale. Language and country must reach i18n and `UserStore` with or without a token, while the
 * report through `changeOSLanguage` is sent only with one. The locale comes from an in-memory
 * device and the report is a mock, so each test sets the input and counts the calls.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, waitFor} from '@testing-library/react-native';
import {LanguageCode} from '../constants/CommonEnum';
import {memoryDeviceLocale} from '../platform/locale/memoryDeviceLocale';
import {UserStore} from '../store/UserStore';
import {changeOSLanguage} from './changeOSLanguage';
import {i18n} from './index';
import {LanguageSetter} from './LanguageSetter';

// Jest lifts this call above the imports, so the factory has to load the replacement with
// `require` itself.
jest.mock('../platform/locale', () => require('../platform/locale/memoryDeviceLocale'));
jest.mock('./changeOSLanguage', () => ({changeOSLanguage: jest.fn(async () => ({}))}));

const report = changeOSLanguage as jest.MockedFunction<typeof changeOSLanguage>;

function mount(accessToken?: string) {
  // Two retries without delay let a failing report use up its three calls quickly. An infinite
  // `gcTime` means no clean-up timer is left pending after a test.
  const client = new QueryClient({
    defaultOptions: {mutations: {retry: 2, retryDelay: 0, gcTime: Infinity}},
  });
  const tree = (token?: string) => (
    <QueryClientProvider client={client}>
      <LanguageSetter accessToken={token} />
    </QueryClientProvider>
  );
  const view = render(tree(accessToken));
  // Rendering again with the same client keeps the component mounted, so only its token changes.
  return {rerender: (token?: string) => view.rerender(tree(token))};
}

describe('LanguageSetter', () => {
  beforeEach(() => {
    report.mockClear();
    memoryDeviceLocale.reset();
    // The store outlives a single test, so language and country are put back to known values.
    UserStore.setLanguage(LanguageCode.EN);
    UserStore.setNationalCode('US');
  });
  afterAll(() => i18n.changeLanguage('ko'));

  it('sets language and country while signed out and reports nothing', async () => {
    // The first locale decides both values: "th-TH" gives the language th and the country TH, and
    // "en-US" goes unused.
    memoryDeviceLocale.set(['th-TH', 'en-US']);
    mount(undefined);
    expect(i18n.language).toBe('th');
    expect(UserStore.language).toBe(LanguageCode.TH);
    expect(UserStore.nationalCode).toBe('TH');
    // A call that must not happen cannot be waited for, so a short real pause gives a stray report
    // time to show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(report).not.toHaveBeenCalled();
  });

  it('reports once per token change and reads the device afresh at each run', async () => {
    memoryDeviceLocale.set(['pt-BR']);
    const view = mount(undefined);
    expect(report).not.toHaveBeenCalled();

    view.rerender('token-1');
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // Brazilian Portuguese has a code of its own, BP, which differs from the "pt" of the locale.
    expect(report.mock.calls[0][0]).toBe(LanguageCode.BP);
    expect(UserStore.nationalCode).toBe('BR');

    // The same token again must not report; an extra call would push the count below past 2.
    view.rerender('token-1');
    memoryDeviceLocale.set(['ko-KR']);
    view.rerender('token-2');
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(report.mock.calls[1][0]).toBe(LanguageCode.KO);
    expect(i18n.language).toBe('ko');
    expect(UserStore.nationalCode).toBe('KR');

    memoryDeviceLocale.set(['en-GB']);
    // Losing the token is a change as well: the device is read again and English applied, but the
    // count of reports stays at 2.
    view.rerender(undefined);
    expect(UserStore.language).toBe(LanguageCode.EN);
    expect(i18n.language).toBe('en');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('drops a failed report after two retries without a word', async () => {
    report.mockRejectedValue(new Error('down'));
    mount('token');
    // One first call and two retries make three.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(3));
    expect(UserStore.language).toBe(LanguageCode.EN);
    // `mockClear` in `beforeEach` wipes only the recorded calls; the rejecting behaviour has to be
    // removed here.
    report.mockReset();
    report.mockResolvedValue({});
  });
});
