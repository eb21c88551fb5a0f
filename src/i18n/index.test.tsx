/*
 * Checks text lookup on small hand-made services, then the language switch on the app's shared
 * service through a mounted view. The first part needs no cleanup, while the second changes module
 * state and has to put Korean back.
 */
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {observer} from 'mobx-react-lite';
import {createTranslationService, lookUp, switchLanguage, t} from './index';

describe('lookup', () => {
  // koOnly and enOnly each live in one table, so a Thai lookup shows which table the fallback
  // reads.
  const service = createTranslationService({
    ko: {both: '둘 다', koOnly: '한국어만', empty: ''},
    en: {both: 'both', enOnly: 'English only'},
    th: {both: 'ทั้งคู่'},
  });

  it('starts in Korean and shows an empty Korean text as nothing', () => {
    expect(service.language).toBe('ko');
    expect(lookUp(service, 'empty')).toBe('');
    expect(lookUp(service, 'both')).toBe('둘 다');
  });

  it('falls back to Korean only, then to the key', async () => {
    await service.changeLanguage('th');
    expect(lookUp(service, 'both')).toBe('ทั้งคู่');
    expect(lookUp(service, 'koOnly')).toBe('한국어만');
    expect(lookUp(service, 'enOnly')).toBe('enOnly');
    expect(lookUp(service, 'nowhere')).toBe('nowhere');
  });

  it('returns texts unchanged, blanks and line breaks included', () => {
    const raw = createTranslationService({ko: {k: ' {{a}} $t(b)\n a.b:c '}});
    expect(lookUp(raw, 'k')).toBe(' {{a}} $t(b)\n a.b:c ');
  });
});

describe('language switch', () => {
  // The service outlives each test, so Korean is restored; act covers redraws of a view still
  // mounted.
  afterEach(() => act(() => switchLanguage('ko')));

  it('redraws observer views that show translated texts', () => {
    const Title = observer(() => <Text>{t('SETTINGSaveTitle1_1')}</Text>);
    render(<Title />);
    expect(screen.getByText('설정')).toBeTruthy();
    // The check right after act needs the table to be held already, since switchLanguage then
    // changes the language synchronously.
    act(() => switchLanguage('bp'));
    expect(screen.getByText('Configurações')).toBeTruthy();
    act(() => switchLanguage('en'));
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
