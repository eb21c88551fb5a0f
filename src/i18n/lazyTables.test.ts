// A build whose tables arrive one by one (the web build's): the language
// switches when its table is in, the latest mockAsked-for language wins, and the
// fallback table follows.
const mockPending = new Map<string, (table: Record<string, string>) => void>();
const mockAsked: string[] = [];
jest.mock('./tableSource', () => ({
  initialTables: {},
  loadTable: (name: string) => {
    mockAsked.push(name);
    return new Promise(resolve => mockPending.set(name, resolve));
  },
}));

import {i18n, switchLanguage, t} from './index';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

it('switches once the table is in, the latest language winning, with the fallback behind it', async () => {
  switchLanguage('th');
  switchLanguage('en');
  expect(mockAsked).toEqual(['th', 'ko', 'en']);
  expect(t('hello')).toBe('hello');

  mockPending.get('en')!({hello: 'Hello'});
  await flush();
  expect(i18n.language).toBe('en');
  expect(t('hello')).toBe('Hello');
  expect(t('koOnly')).toBe('koOnly');

  // th arrives late: it does not take over from the language mockAsked for last
  mockPending.get('th')!({hello: 'สวัสดี'});
  mockPending.get('ko')!({hello: '안녕', koOnly: '한국어만'});
  await flush();
  expect(i18n.language).toBe('en');
  expect(t('koOnly')).toBe('한국어만');

  // a table already in switches at once
  switchLanguage('th');
  expect(t('hello')).toBe('สวัสดี');
});
