import type {OsPermission, PermissionAnswer, Permissions} from './types';

type Operation = 'request' | 'check' | 'openSettings';

const states = new Map<OsPermission, PermissionAnswer>();
const failures: Partial<Record<Operation, Error>> = {};
let promptAnswer: PermissionAnswer = 'granted';

function take(operation: Operation) {
  const failure = failures[operation];
  if (failure) {
    delete failures[operation];
    throw failure;
  }
}

/**
 * Permissions kept in process memory, behaving like an OS: a permission that
 * was never decided is "denied" (askable), and a request turns it into the
 * prompt's answer. Carries the controls that tests use.
 */
export const memoryPermissions: Permissions & {
  /** Sets what the OS holds for a permission (what check and request then give). */
  setState(permission: OsPermission, answer: PermissionAnswer): void;
  /** What the member answers the next prompts with (default "granted"). */
  setPromptAnswer(answer: PermissionAnswer): void;
  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: Operation, error?: Error): void;
  /** Every request and check made, in order. */
  readonly calls: {operation: 'request' | 'check'; permission: OsPermission}[];
  /** How many times the settings page was opened. */
  settingsOpened: number;
  reset(): void;
} = {
  calls: [],
  settingsOpened: 0,
  async request(permission) {
    this.calls.push({operation: 'request', permission});
    take('request');
    const state = states.get(permission) ?? 'denied';
    if (state !== 'denied') return state;
    states.set(permission, promptAnswer);
    return promptAnswer;
  },
  async check(permission) {
    this.calls.push({operation: 'check', permission});
    take('check');
    return states.get(permission) ?? 'denied';
  },
  async openSettings() {
    take('openSettings');
    this.settingsOpened += 1;
    return true;
  },
  setState(permission, answer) {
    states.set(permission, answer);
  },
  setPromptAnswer(answer) {
    promptAnswer = answer;
  },
  failNext(operation, error = new Error(`${operation} failed`)) {
    failures[operation] = error;
  },
  reset() {
    states.clear();
    for (const key of Object.keys(failures) as Operation[]) delete failures[key];
    promptAnswer = 'granted';
    this.calls.length = 0;
    this.settingsOpened = 0;
  },
};
