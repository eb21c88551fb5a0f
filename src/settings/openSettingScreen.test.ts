/*
 * Checks both ways openSettingScreen can go, using a navigation stub whose route names decide
 * which one is taken.
 */
import {NavigatorEnum} from '../constants/NavigatorEnum';
import {openSettingScreen} from './openSettingScreen';

// Each row holds the test title, the routes the current navigator knows, and whether the call must
// go through SettingStack.
test.each([
  ['inside the settings stack', [NavigatorEnum.Setting, NavigatorEnum.PushNotification], false],
  ['from the root copy of the page', [NavigatorEnum.Setting, NavigatorEnum.SettingStack], true],
])('%s the row opens the settings-stack screen', (_where, routeNames, throughStack) => {
  // In the nested case the params must arrive inside the `screen` object, not beside it.
  const navigation = {navigate: jest.fn(), getState: () => ({routeNames})};
  openSettingScreen(navigation as never, NavigatorEnum.PushNotification, {a: 1});
  expect(navigation.navigate).toHaveBeenCalledWith(
    ...(throughStack
      ? [NavigatorEnum.SettingStack, {screen: NavigatorEnum.PushNotification, params: {a: 1}}]
      : [NavigatorEnum.PushNotification, {a: 1}]),
  );
});
