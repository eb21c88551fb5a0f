/*
 * Checks the web start with a stubbed App: the splash is the Suspense fallback, so it must vanish
 * once the lazy code resolves.
 */
import {render, screen} from '@testing-library/react-native';
import {BootApp} from './BootApp.web';

jest.mock('./App', () => {
  const {Text: AppText} = require('react-native');
  return {App: () => <AppText>the app</AppText>};
});

it('draws the splash first, then the app once its code has arrived', async () => {
  render(<BootApp />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});
