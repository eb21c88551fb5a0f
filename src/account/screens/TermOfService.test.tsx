/*
 * Tests the terms screen and the community guide that leads to it, with navigation replaced by
 * mock functions and opened links recorded in memory. The tests press checkboxes, links and
 * buttons, then look at accessibility states, recorded addresses and navigation calls. The
 * language store is shared between tests and is put back to English after each one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {WebPageAddress} from '../../config';
import {LanguageCode} from '../../constants/CommonEnum';
import {i18n} from '../../i18n';
import {memoryLinking} from '../../platform/linking/memoryLinking';
import {UserStore} from '../../store/UserStore';
import {CommunityGuide} from './CommunityGuide';
import {TermOfService} from './TermOfService';

// Jest lifts this call above the imports, so the factory has to load its module with require.
jest.mock('../../platform/linking', () => require('../../platform/linking/memoryLinking'));
const mockNavigation = {navigate: jest.fn(), reset: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the mock is set up. Jest accepts
  // the outside variable because its name starts with "mock".
  useNavigation: () => mockNavigation,
}));

const disabled = () => screen.getByTestId('terms-next').props.accessibilityState?.disabled;

beforeEach(() => {
  mockNavigation.reset.mockClear();
  memoryLinking.reset();
});
afterEach(() => UserStore.setLanguage(LanguageCode.EN));

// Three ticks of four leave Next disabled, and pressing it must do nothing. The fourth also turns
// on the "all" box without a press on it. Next then resets the stack to the profile route alone,
// so there is no going back to the terms.
it('Next works only once all four are ticked, and then leaves the profile form alone', () => {
  render(<TermOfService />);
  for (const id of [0, 1, 2]) fireEvent.press(screen.getByTestId(`terms-check-${id}`));
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByTestId('terms-next'));
  expect(mockNavigation.reset).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('terms-check-3'));
  expect(screen.getByTestId('terms-check-all').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(disabled()).toBe(false);
  fireEvent.press(screen.getByTestId('terms-next'));
  expect(mockNavigation.reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'profile'}]});
});

// The addresses are recorded in the order of the presses, so the sub link's page comes first. The
// tick of row 1 is checked because its link sits in the same row.
it('a link opens its page and changes no tick; English shows the sub text as a second link', () => {
  render(<TermOfService />);
  fireEvent.press(screen.getByTestId('terms-sub-link-2'));
  fireEvent.press(screen.getByTestId('terms-link-1'));
  expect(memoryLinking.opened).toEqual([
    WebPageAddress.locationTerms.other,
    WebPageAddress.privacyPolicy.other,
  ]);
  expect(screen.getByTestId('terms-check-1').props.accessibilityState).toMatchObject({
    checked: false,
  });
});

// The screen reads the language once when it mounts, so the store has to be set before the render.
it('Korean shows no sub text and opens the sign-up privacy page', () => {
  UserStore.setLanguage(LanguageCode.KO);
  render(<TermOfService />);
  expect(screen.queryByTestId('terms-sub-link-2')).toBeNull();
  fireEvent.press(screen.getByTestId('terms-link-1'));
  expect(memoryLinking.opened).toEqual([WebPageAddress.privacyPolicySignUp]);
});

it('the guide shows the four rules in order and Agree opens the terms over it', async () => {
  // The expected texts below are literal English, so the translation language is fixed first.
  await i18n.changeLanguage('en');
  render(<CommunityGuide />);
  expect(screen.getAllByText(/^(🤳|💬|🤝|🚨)/).map(node => node.props.children)).toEqual([
    '🤳 My true self',
    '💬 Always think about safety',
    '🤝 Please have a polite conversation',
    '🚨 Please report it actively',
  ]);
  // Navigating instead of resetting leaves the guide underneath, so the member can return to it
  // from the terms.
  fireEvent.press(screen.getByTestId('guide-agree'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('termOfService');
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});
