import {Component, Suspense, lazy, useState, type ComponentType, type ReactNode} from 'react';
import {View} from 'react-native';
import {NetworkError} from '../../components/NetworkError';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A screen whose code is fetched on its first showing, or earlier by `preload`. */
export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches the screen's code now; resolves with the screen. */
  preload: () => Promise<ComponentType<P>>;
};

/** The screen's code could not be fetched (as opposed to a screen that fails to draw). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`screen code failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * Catches a failed fetch of the screen's code only. An error thrown while the
 * fetched screen draws is passed on to the app's own crash boundary, which
 * reports it and handles it as any other drawing error of the app.
 */
class LoadFailure extends Component<
  {children: ReactNode; onRetry: () => void},
  {failed: boolean; crash: {error: unknown} | null}
> {
  state = {failed: false, crash: null as {error: unknown} | null};
  static getDerivedStateFromError(error: unknown) {
    return error instanceof ScreenLoadError ? {failed: true} : {crash: {error}};
  }
  render() {
    if (this.state.crash) throw this.state.crash.error;
    if (!this.state.failed) return this.props.children;
    return (
      <NetworkError
        refetch={() => {
          this.setState({failed: false});
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * Splits a screen out of the first-loaded code: the screen's module is
 * fetched when the screen is first drawn (showing a blank page of the given
 * colour meanwhile), or ahead of time by `preload()`. Once fetched it is drawn
 * at once, without the blank page. A failed fetch shows the network error
 * page, whose pull-down fetches again.
 *
 *   const ChattingRoom = lazyScreen(() =>
 *     import('../../social/screens/ChattingRoom').then(m => m.ChattingRoom));
 */
export function lazyScreen<P extends object>(load: Loader<P>, background = 'white'): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  const preload = () => {
    pending ??= load().then(
      screen => {
        loaded = screen;
        return screen;
      },
      error => {
        pending = null;
        throw new ScreenLoadError(error);
      },
    );
    return pending;
  };

  const makeLazy = () => lazy(() => preload().then(screen => ({default: screen})));

  function LazyLoadedScreen(props: P) {
    // Decided once per mounted screen, so that the tree never changes shape under it.
    const [ready] = useState(() => loaded);
    const [Lazy, setLazy] = useState(() => (ready ? null : makeLazy()));
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const Pending = Lazy as unknown as ComponentType<P>;
    return (
      <LoadFailure onRetry={() => setLazy(makeLazy)}>
        <Suspense fallback={<View style={{flex: 1, backgroundColor: background}} />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailure>
    );
  }

  return Object.assign(LazyLoadedScreen, {preload});
}
