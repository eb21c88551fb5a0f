/*
 * Checks the stages of a lazyScreen: blank while fetching, drawn once the code is in, an error
 * page after a failed fetch. Most tests use a loader whose promises they settle themselves, which
 * makes each stage observable. The last one mounts the screen under the app's root wrapper to show
 * that drawing errors take another path than fetch errors.
 */
import {act, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {t} from '../../i18n';
import {startCapturingReports, stopCrashReporting, wrapRoot} from '../../platform/crashReporting';
import {lazyScreen} from './lazyScreen';

function Hello({name}: {name: string}) {
  return <Text>hello {name}</Text>;
}

/** A loader that answers when the test says so. */
function controlledLoader() {
  // One entry per fetch, in order: calls[0] is the first try and calls[1] the retry.
  const calls: {resolve: () => void; reject: (e: Error) => void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        calls.push({resolve: () => resolve(Hello), reject});
      }),
  );
  return {load, calls};
}

it('draws a blank page until the code arrives, then the screen with its props', async () => {
  const {load, calls} = controlledLoader();
  const Screen = lazyScreen(load);
  render(<Screen name="A" />);
  expect(screen.queryByText('hello A')).toBeNull();
  await act(async () => calls[0].resolve());
  expect(await screen.findByText('hello A')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a preloaded screen draws at once and fetches once', async () => {
  const {load, calls} = controlledLoader();
  const Screen = lazyScreen(load);
  const first = Screen.preload();
  // The same promise comes back, so preloading twice shares one fetch.
  expect(Screen.preload()).toBe(first);
  calls[0].resolve();
  await first;
  render(<Screen name="B" />);
  expect(screen.getByText('hello B')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed fetch shows the network error page, whose pull-down fetches again', async () => {
  // React logs errors caught by a boundary to console.error; the expected ones are kept out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const {load, calls} = controlledLoader();
  const Screen = lazyScreen(load);
  render(<Screen name="C" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(await screen.findByText(t('ErrorTitle1'))).toBeTruthy();
  expect(screen.queryByText('hello C')).toBeNull();
  // Finds the scroll view by its refreshControl, so that the pull-down can be triggered without a
  // gesture.
  const scroll = screen.UNSAFE_root.findAll(n => typeof n.props.refreshControl === 'object')[0];
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  // The failure cleared the pending promise, so the retry called the loader again and this second
  // entry exists.
  await act(async () => calls[1].resolve());
  expect(await screen.findByText('hello C')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a screen that fails to draw goes to the app crash boundary and its report, not the network error page', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const reports = startCapturingReports();
  function Broken(): ReactNode {
    throw new Error('bad draw');
  }
  const load = jest.fn(() => Promise.resolve(Broken));
  const Screen = lazyScreen(load);
  // LoadFailure rethrows what is not a ScreenLoadError, so the error reaches the boundary that
  // wrapRoot provides.
  const App = wrapRoot(() => <Screen />);
  render(<App />);
  await act(async () => {});
  expect(screen.queryByText(t('ErrorTitle1'))).toBeNull();
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({level: 'fatal', exception: {values: [{value: 'bad draw'}]}});
  expect(load).toHaveBeenCalledTimes(1);
  stopCrashReporting();
});
