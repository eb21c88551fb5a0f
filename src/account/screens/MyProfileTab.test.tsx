import {Text} from 'react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createRef} from 'react';
import type {Standin} from '../../../standin/server';
import {eventually, fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {MyProfileStore} from '../store/MyProfileStore';
import {MyProfileTab} from './MyProfileTab';

const navigation = fakeNavigation();
let standin: Standin;
/**
 * Counts GET requests only, so other calls to the same path do not disturb the load checks.
 */
const myPageLoads = () => standin.control.requests({path: 'myPage', method: 'GET'}).length;

/**
 * Stands for each destination: the test ID carries the route name and the text its parameters,
 * with {} when there are none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
const root = createRef<NavigationContainerRef<ParamListBase>>();

function show() {
  // A new client for each render keeps cached answers from reaching the next test; without retries
  // a failed load is not repeated and cannot raise the request count.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={root}>
        <Stack.Navigator>
          <Stack.Screen name="myProfileTab" component={MyProfileTab} />
          {['follow', 'profileEdit', 'videoAdminStack', 'settingStack'].map(name => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(async () => {
  // The token goes first, so the app is no longer signed in when the server stops.
  TokenStore.setAccessToken(undefined);
  await standin.stop();
});
beforeEach(async () => {
  resetApp(standin, navigation);
  // A copy is stored, so the shared default object itself is not put in the store.
  UserStore.setMyInfo({...defaultMyInfo});
  await signIn(standin, 1);
});

test("shows the member's numbers from the server, zeros included", async () => {
  // The numbers are set before rendering so that the first load brings them. The zero for boom
  // shows that a falsy balance is still drawn as 0.
  standin.control.updateMember(1, {boom: 0, topTicket: 2, luvs: 5, following: 3, follower: 7});
  show();
  await act(() =>
    eventually(() => expect(screen.getByTestId('item-luvs-balance')).toHaveTextContent('5')),
  );
  expect(screen.getByTestId('item-boom-balance')).toHaveTextContent('0');
  expect(screen.getByTestId('item-topTicket-balance')).toHaveTextContent('2');
  // The search stays inside one counter, so an equal number elsewhere on the page cannot satisfy
  // it.
  expect(within(screen.getByTestId('follow-count-following')).getByText('3')).toBeTruthy();
  expect(within(screen.getByTestId('follow-count-follower')).getByText('7')).toBeTruthy();
  expect(screen.getByTestId('my-nickname')).toHaveTextContent(
    standin.control.getMember(1).nickname,
  );
});

test('each counter opens its follow list; coming back reloads the data and drops unsaved changes', async () => {
  show();
  await act(() => eventually(() => expect(myPageLoads()).toBe(1)));
  // The count passes through 1 even if a second load follows, so a pause gives such a request time
  // to arrive before the count is checked again.
  await act(() => new Promise(resolve => setTimeout(resolve, 200)));
  // one load at mount, not one by the query and another by the focus
  expect(myPageLoads()).toBe(1);

  fireEvent.press(screen.getByTestId('follow-count-follower'));
  expect(await screen.findByTestId('probe-follow')).toHaveTextContent('{"type":"follower"}');
  // The change is made while the page is out of view, so its absence later proves that coming back
  // dropped it.
  MyProfileStore.setChangedData({bodyType: 'SLIM'});
  act(() => root.current!.goBack());
  // Two stands for the load at mount plus the one on return.
  await act(() => eventually(() => expect(myPageLoads()).toBe(2)));
  expect(MyProfileStore.changedData.bodyType).toBeUndefined();

  fireEvent.press(screen.getByTestId('follow-count-following'));
  expect(await screen.findByTestId('probe-follow')).toHaveTextContent('{"type":"following"}');
});

test('the edit button starts the form from the current name and photo', async () => {
  show();
  await act(() => eventually(() => expect(myPageLoads()).toBe(1)));
  // The name and photo change in the store only, not on the server, so the form can get them only
  // from the current member data.
  act(() =>
    UserStore.setMyInfo({...UserStore.myInfo, nickname: 'renamed', profileUrl: 'file:///new.jpg'}),
  );
  fireEvent.press(screen.getByTestId('open-profile-edit'));
  expect(await screen.findByTestId('probe-profileEdit')).toBeTruthy();
  expect(MyProfileStore.myProfileData).toMatchObject({
    nickname: 'renamed',
    profileUrl: 'file:///new.jpg',
  });
});

// An address with 'null' as a path segment counts as having no photo, just like an empty one, and
// the mascot appears.
test.each([
  ['', 'my-profile-mascot'],
  ['https://cdn.example.com/u/null/photo.jpg', 'my-profile-mascot'],
  ['https://cdn.example.com/u/1/photo.jpg', 'my-profile-photo'],
])('the photo address %j shows %s', async (profileUrl, shown) => {
  show();
  await act(() => eventually(() => expect(myPageLoads()).toBe(1)));
  // Writing the address straight into the store tests the choice of picture without the server
  // having to hold such an address.
  act(() => UserStore.setMyInfo({...UserStore.myInfo, profileUrl}));
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('the header buttons open the videos and the settings', async () => {
  show();
  fireEvent.press(screen.getByTestId('open-settings'));
  expect(await screen.findByTestId('probe-settingStack')).toBeTruthy();
  act(() => root.current!.goBack());
  // The page needs a moment to return after going back, so the button is awaited and not looked up
  // at once.
  fireEvent.press(await screen.findByTestId('open-video-admin'));
  expect(await screen.findByTestId('probe-videoAdminStack')).toBeTruthy();
});
