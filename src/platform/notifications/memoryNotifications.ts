import type {NotificationAnswer, Notifications} from './types';

type Operation = 'alertsAllowed' | 'alertsRefused' | 'requestNotifications';

let state: NotificationAnswer = 'granted';
let promptAnswer: NotificationAnswer = 'granted';
const failures: Partial<Record<Operation, Error>> = {};

function take(operation: Operation) {
  const failure = failures[operation];
  if (failure) {
    delete failures[operation];
    throw failure;
  }
}

/**
 * Notification permission kept in process memory, with test controls. It
 * starts allowed, so that code under test sees no switch turned off unless a
 * test says so; "denied" means askable, and a request then takes the prompt's
 * answer.
 */
export const memoryNotifications: Notifications & {
  /** Sets what the OS holds; "granted" allows alerts. */
  setState(answer: NotificationAnswer): void;
  setPromptAnswer(answer: NotificationAnswer): void;
  failNext(operation: Operation, error?: Error): void;
  /** Options of every request, in order. */
  readonly requests: string[][];
  reset(): void;
} = {
  requests: [],
  async alertsAllowed() {
    take('alertsAllowed');
    return state === 'granted';
  },
  async alertsRefused() {
    take('alertsRefused');
    // on the phones every answer short of a grant keeps the alerts away
    return state !== 'granted';
  },
  async requestNotifications(options) {
    this.requests.push([...options]);
    take('requestNotifications');
    if (state === 'denied') state = promptAnswer;
    return state;
  },
  setState(answer) {
    state = answer;
  },
  setPromptAnswer(answer) {
    promptAnswer = answer;
  },
  failNext(operation, error = new Error(`${operation} failed`)) {
    failures[operation] = error;
  },
  reset() {
    state = 'granted';
    promptAnswer = 'granted';
    for (const key of Object.keys(failures) as Operation[]) delete failures[key];
    this.requests.length = 0;
  },
};
