/*
 * Renders the real root navigator and steers it from outside: the access token picks the
 * signed-out stack or the tabs, the chat store's flag sets the unread dot, and i18n sets the tab
 * names. The thumbnails and likes tabs are replaced by bare views with a test id, so a test can
 * tell whether a tab is mounted without its data loads. A last group checks the header title's
 * margins by platform and system version.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {Platform} from 'react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {ChatStore} from '../../social/store/ChatStore';
import {TokenStore} from '../../store/TokenStore';
import {MainStackNavigator} from './MainStackNavigator';
import {StackHeaderTitle} from './StackHeaderTitle';
import {i18n, t} from '../../i18n';

jest.mock('../../platform/deviceInfo', () => require('../../platform/deviceInfo/memoryDeviceInfo'));
/**
 * Required from the same path as the mock above, so this is the very object the code under test
 * reads, and a version set on it is seen there.
 */
const {memoryDeviceInfo} = require('../../platform/deviceInfo/memoryDeviceInfo');
// the thumbnails and likes tabs' own loads are not what these tests look at
jest.mock('../../discovery/screens/ThumbnailTab', () => {
  // Jest lifts `jest.mock` above the imports, so the factory requires what it needs itself instead
  // of using names imported at the top.
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {ThumbnailTab: () => createElement(View, {testID: 'screen-ThumbnailTab'})};
});
jest.mock('../../discovery/screens/LikeTab', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {LikeTab: () => createElement(View, {testID: 'screen-LikeTab'})};
});

/**
 * The order matters: it is compared with the order of the drawn tab bar, and paired by position
 * with the labels in the language test.
 */
const TABS = ['thumbnailTab', 'likeTab', 'swipeTab', 'chatTab', 'myProfileTab'];

/**
 * A new `QueryClient` for each call keeps cached answers of one test out of the next.
 */
function renderRoot() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <MainStackNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// Both stores are shared by the whole file, so each test starts signed out and with no unread
// message.
beforeEach(() => {
  TokenStore.setAccessToken(undefined);
  ChatStore.setIsThereAnyUnReadMessage(false);
});

it('signed out, the root stack opens the signed-out stack', async () => {
  renderRoot();
  expect(await screen.findByTestId('screen-LoginMain')).toBeTruthy();
  // The tabs are declared in the root stack even when signed out; this shows that they are not
  // drawn behind the sign-in screen.
  expect(screen.queryByTestId('tab-thumbnailTab')).toBeNull();
});

it('a sign-in replaces the signed-out stack with the five tabs on the thumbnails tab', async () => {
  renderRoot();
  await screen.findByTestId('screen-LoginMain');
  // The token alone makes the switch: the observer renders again without the signed-out stack, and
  // the navigator falls back to the first screen still declared, the tabs.
  act(() => TokenStore.setAccessToken('token'));
  expect(await screen.findByTestId('screen-ThumbnailTab')).toBeTruthy();
  expect(screen.queryByTestId('screen-LoginMain')).toBeNull();
  // The tree holds component and host nodes alike, so one test id can turn up several times. The
  // set keeps the first of each in tree order, and `slice(4)` drops the prefix: "tab-likeTab"
  // becomes "likeTab".
  const order = screen.UNSAFE_root.findAll(
    node => typeof node.props.testID === 'string' && node.props.testID.startsWith('tab-'),
  ).map(node => node.props.testID.slice(4));
  expect([...new Set(order)]).toEqual(TABS);
});

it('rebuilds the thumbnails tab on return and keeps the likes tab', async () => {
  TokenStore.setAccessToken('token');
  renderRoot();
  await screen.findByTestId('screen-ThumbnailTab');
  fireEvent.press(screen.getByTestId('tab-likeTab'));
  expect(await screen.findByTestId('screen-LikeTab')).toBeTruthy();
  expect(screen.queryByTestId('screen-ThumbnailTab')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-thumbnailTab'));
  expect(await screen.findByTestId('screen-ThumbnailTab')).toBeTruthy();
  // The likes tab is mounted but no longer selected, so the query has to include hidden elements
  // to find it.
  expect(screen.getByTestId('screen-LikeTab', {includeHiddenElements: true})).toBeTruthy();
});

it('keeps the thumbnails tab while a root screen is pushed over the tabs', async () => {
  TokenStore.setAccessToken('token');
  // Rendered here without `renderRoot`, since the test needs a ref on the container to navigate
  // from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <MainStackNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-ThumbnailTab');
  // Kept to be compared by identity after the return; a tab that was removed and rebuilt would
  // give another instance.
  const mounts = screen.UNSAFE_getByProps({testID: 'screen-ThumbnailTab'});
  act(() => navigation.navigate('termOfService'));
  expect(await screen.findByTestId('screen-TermOfService')).toBeTruthy();
  expect(screen.getByTestId('screen-ThumbnailTab', {includeHiddenElements: true})).toBeTruthy();
  act(() => navigation.goBack());
  await screen.findByTestId('screen-ThumbnailTab');
  // the same tab screen, not one built anew
  expect(screen.UNSAFE_getByProps({testID: 'screen-ThumbnailTab'})).toBe(mounts);
});

it('shows the unread dot on the chat icon only, while the flag is set', async () => {
  TokenStore.setAccessToken('token');
  renderRoot();
  await screen.findByTestId('screen-ThumbnailTab');
  expect(screen.queryByTestId('unread-dot')).toBeNull();
  act(() => ChatStore.setIsThereAnyUnReadMessage(true));
  const dots = screen.getAllByTestId('unread-dot');
  expect(dots.length).toBeGreaterThan(0);
  // One dot may match more than once, so no fixed number is expected. Equal counts on the whole
  // screen and inside the chat tab, say 2 and 2, leave none for another tab.
  expect(within(screen.getByTestId('tab-chatTab')).getAllByTestId('unread-dot')).toHaveLength(
    dots.length,
  );
  act(() => ChatStore.setIsThereAnyUnReadMessage(false));
  expect(screen.queryByTestId('unread-dot')).toBeNull();
});

it('names each tab in the current language, and anew when the language changes', async () => {
  TokenStore.setAccessToken('token');
  await act(() => i18n.changeLanguage('en'));
  renderRoot();
  await screen.findByTestId('screen-ThumbnailTab');
  // Goes from label to test id, so a name that sits on the wrong tab shows up as a wrong place in
  // the list.
  const named = (names: string[]) =>
    names.map(name => screen.getByLabelText(name).props.testID as string);
  const tabIds = TABS.map(tab => `tab-${tab}`);
  expect(named(['Browse', 'Likes', 'Hots', 'Chat', 'My page'])).toEqual(tabIds);
  // Nothing is rendered anew by the test: the bar already on screen has to pick up the new names.
  await act(() => i18n.changeLanguage('bp'));
  expect(named(['Explorar', 'Curtidas', 'Hots', 'Chat', 'Meu perfil'])).toEqual(tabIds);
  await act(() => i18n.changeLanguage('ko'));
});

// The rows pin down that iOS 16 and 16.0 shift the title by 10, the settings title with a bottom
// margin and the phone title with a top one. With 16.1, 16.4.1 or Android both margins are 0.
describe('StackHeaderTitle margins', () => {
  afterEach(() => memoryDeviceInfo.reset());
  it.each([
    ['ios', '16', 'SETTINGSaveTitle1_1', {marginBottom: 10, marginTop: 0}],
    ['ios', '16.0', 'PHONENumTitle1', {marginBottom: 0, marginTop: 10}],
    ['ios', '16.1', 'SETTINGSaveTitle1_1', {marginBottom: 0, marginTop: 0}],
    ['ios', '16.4.1', 'PHONENumTitle1', {marginBottom: 0, marginTop: 0}],
    ['android', '16', 'SETTINGSaveTitle1_1', {marginBottom: 0, marginTop: 0}],
  ] as const)('%s %s, title %s', (os, version, title, margins) => {
    jest.replaceProperty(Platform, 'OS', os);
    memoryDeviceInfo.set({systemVersion: version});
    // The title goes in translated, as the navigators pass it, not as the bare key.
    render(<StackHeaderTitle title={t(title)} />);
    expect(screen.getByTestId('header-title').props.style).toEqual(margins);
  });
});
