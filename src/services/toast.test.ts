import {onToastWanted, setToastHost, showConfirmToast, showToast} from './toast';

afterEach(() => jest.useRealTimers());

it('hands requests made before the host is drawn to it as it comes, unless their time has passed', () => {
  jest.useFakeTimers();
  const wanted = jest.fn();
  const stopWanting = onToastWanted(wanted);
  showToast({type: 'MATCH', text1: '{}', text2: '15', visibilityTime: 3000});
  showConfirmToast('Reported');
  expect(wanted).toHaveBeenCalledTimes(2);
  stopWanting();

  // the confirmation's 1.5 s have passed when the host arrives; the match's 3 s have not
  jest.advanceTimersByTime(2000);
  const shown = jest.fn();
  const leave = setToastHost(shown);
  expect(shown.mock.calls).toEqual([
    [{type: 'MATCH', text1: '{}', text2: '15', visibilityTime: 3000}],
  ]);

  // from then on straight to the host, until it leaves
  showConfirmToast('Saved', '', 800);
  expect(shown).toHaveBeenLastCalledWith({
    type: 'confirmToast',
    text1: 'Saved',
    text2: '',
    visibilityTime: 800,
  });
  leave();
  showConfirmToast('Later');
  expect(shown).toHaveBeenCalledTimes(2);
  // a listener added while a request waits hears of it at once
  const late = jest.fn();
  onToastWanted(late)();
  expect(late).toHaveBeenCalledTimes(1);
});
