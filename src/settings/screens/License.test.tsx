/*
 * Checks the open-source notices against what is really installed, then the two screens that show
 * them. The expected package names come from the lock file and the disk, so the tests need an
 * installed node_modules folder. The screens run with a mocked navigation: the list is judged by
 * the parameters it passes on, the detail by the text it renders.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {OpenSourceNoticeList} from '../license/OpenSourceNoticeList';
import {License} from './License';
import {LicenseDetail} from './LicenseDetail';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
const mockNavigate = jest.fn();
/**
 * The route mock reads this when it is called, so a test sets it before rendering the detail.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate, setOptions: jest.fn()}),
  useRoute: () => ({params: mockParams}),
}));

/**
 * Three levels up from this folder is the project root, where package.json and node_modules lie.
 */
const root = path.resolve(__dirname, '../../..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

test('the notices are every package the app ships, in code-unit order, each with its licence text', () => {
  const lock = readJson('package-lock.json').packages as Record<string, {dev?: boolean}>;
  // what package.json depends on and what that depends on, less what only development uses
  const shipped = new Set(
    Object.entries(lock)
      .filter(([at, entry]) => at !== '' && !entry.dev)
      .filter(([at]) => existsSync(path.join(root, at, 'package.json')))
      .map(([at]) => at.slice(at.lastIndexOf('node_modules/') + 'node_modules/'.length)),
  );
  const names = OpenSourceNoticeList.map(n => n.libraryName);
  // after a change of the dependencies: node scripts/open-source-notices.mjs
  expect([...names].sort()).toEqual([...shipped].sort());
  for (const name of Object.keys(readJson('package.json').dependencies)) {
    expect(names).toContain(name);
  }
  // Plain < compares code units, which puts "@" and capitals before small letters on every
  // machine; a locale-aware sort could order them differently.
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  for (const notice of OpenSourceNoticeList) {
    expect(notice._description).not.toBe('');
    // A missing text is turned into an empty one, so both fail here.
    expect(notice._licenseContent ?? '').not.toBe('');
  }
  for (const name of ['react', 'react-native', 'mobx']) {
    const notice = OpenSourceNoticeList.find(n => n.libraryName === name)!;
    // Compared with the installed package's own version, as package.json may name only a range.
    expect(notice.version).toBe(readJson(`node_modules/${name}/package.json`).version);
  }
});

test("FFmpeg's core carries the GPL, with what its build enables", () => {
  const core = OpenSourceNoticeList.find(n => n.libraryName === '@ffmpeg/core')!;
  expect(core._license).toBe('GPL-2.0-or-later');
  expect(core._licenseContent).toContain('GNU GENERAL PUBLIC LICENSE');
  expect(core._licenseContent).toContain('Version 2, June 1991');
  expect(core._licenseContent).toContain('--enable-gpl');
  expect(core._licenseContent).toContain('--enable-libx264');
});

test('a row opens its licence text, or its description when it ships none', () => {
  render(<License />);
  const withText = OpenSourceNoticeList.find(n => n._licenseContent)!;
  fireEvent.press(screen.getByTestId(`license-${withText.libraryName}`));
  expect(mockNavigate).toHaveBeenLastCalledWith(NavigatorEnum.LicenseDetail, {
    title: withText.libraryName,
    contents: withText._licenseContent,
  });
  // Runs only if some notice has no licence text; the description then takes its place as the
  // contents.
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
  // 19 characters repeated 700 times make 13,300, with blank lines and trailing spaces that would
  // reveal any cutting or trimming.
  const contents = 'line one\n\nline two '.repeat(700);
  mockParams = {title: '@scope/a-very-long-package-name', contents};
  render(<LicenseDetail />);
  expect(screen.getByTestId('license-contents').props.children).toBe(contents);
});
