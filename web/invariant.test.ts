/*
 * Checks that invariant stays silent on a truthy condition and otherwise throws the right message
 * and error name.
 */
import invariant from './invariant';

describe('invariant on the web', () => {
  it('lets a condition that holds pass', () => {
    expect(() => invariant(1, 'never')).not.toThrow();
  });

  it.each([
    ['its format filled in', ['%s is not %s', 'a', 2], 'a is not 2', 'Invariant Violation'],
    ['no format', [], /^Minified exception occurred/, 'Error'],
  ])('throws with %s', (_case, args, message, name) => {
    const call = () => (invariant as (...all: unknown[]) => void)(false, ...args);
    expect(call).toThrow(message);
    // toThrow compares only the message, so a second call catches the error to read its name.
    try {
      call();
    } catch (e) {
      expect((e as Error).name).toBe(name);
    }
  });
});
