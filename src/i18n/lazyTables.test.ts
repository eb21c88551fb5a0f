// A build whose tables arrive one by one (the web build's): the language
// switches when its table is in, the latest mockAsked-for language wins, and the
// fallback table comes only when a text is missing from the language's table.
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

it('switches once the table is in, the latest language winning, the fallback only for a missing text', async () => {
  switchLanguage('th');
  switchLanguage('en');
  expect(mockAsked).toEqual(['th', 'en']);
  // no table is in yet: a text asked for now fetches nothing more
  expect(t('hello')).toBe('hello');
  expect(mockAsked).toEqual(['th', 'en']);

  mockPending.get('en')!({hello: 'Hello'});
  await flush();
  expect(i18n.language).toBe('en');
  expect(t('hello')).toBe('Hello');
  expect(mockAsked).toEqual(['th', 'en']);
  // a text the English table lacks fetches the fallback, once
  expect(t('koOnly')).toBe('koOnly');
  expect(t('koOnly')).toBe('koOnly');
  expect(mockAsked).toEqual(['th', 'en', 'ko']);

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
