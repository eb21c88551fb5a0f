import {fireEvent, render, screen} from '@testing-library/react-native';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {OpenSourceNoticeList} from '../license/OpenSourceNoticeList';
import {License} from './License';
import {LicenseDetail} from './LicenseDetail';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
const mockNavigate = jest.fn();
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate, setOptions: jest.fn()}),
  useRoute: () => ({params: mockParams}),
}));

const root = path.resolve(__dirname, '../../..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

test('the notices are the installed dependencies of package.json, in code-unit order', () => {
  const dependencies = Object.keys(readJson('package.json').dependencies);
  const names = OpenSourceNoticeList.map(n => n.libraryName);
  // after a change of the dependencies: node scripts/open-source-notices.mjs
  expect([...names].sort()).toEqual([...dependencies].sort());
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  for (const notice of OpenSourceNoticeList) {
    expect(notice.version).toBe(
      readJson(`node_modules/${notice.libraryName}/package.json`).version,
    );
    expect(notice._description).not.toBe('');
  }
});

test('a row opens its licence text, or its description when it ships none', () => {
  render(<License />);
  const withText = OpenSourceNoticeList.find(n => n._licenseContent)!;
  fireEvent.press(screen.getByTestId(`license-${withText.libraryName}`));
  expect(mockNavigate).toHaveBeenLastCalledWith(NavigatorEnum.LicenseDetail, {
    title: withText.libraryName,
    contents: withText._licenseContent,
  });
  const without = OpenSourceNoticeList.find(n => !n._licenseContent);
  if (without) {
    fireEvent.press(screen.getByTestId(`license-${without.libraryName}`));
    expect(mockNavigate).toHaveBeenLastCalledWith(NavigatorEnum.LicenseDetail, {
      title: without.libraryName,
      contents: without._description,
    });
  }
});

test('the detail shows the whole text unchanged', () => {
  const contents = 'line one\n\nline two '.repeat(700);
  mockParams = {title: '@scope/a-very-long-package-name', contents};
  render(<LicenseDetail />);
  expect(screen.getByTestId('license-contents').props.children).toBe(contents);
});
