/** The answer of every call that grants tokens. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** The end of an account suspension (re-issue answers only). */
  releaseAt?: string;
}

/** The body of a failed answer; the code may arrive as a number or as numeric text. */
export interface ServerErrorBody {
  customStatusCode: number | string;
  message: string;
}

/** What the status router needs of the root navigation. */
export interface RootNavigation {
  navigate(name: string, params?: object): void;
  reset(state: {index: number; routes: {name: string; params?: object}[]}): void;
  isReady?(): boolean;
  /** The root navigator's state; `routeNames` are the routes it declares now. */
  getRootState?(): {routeNames?: string[]} | undefined;
}

export type Translate = (key: string) => string;
