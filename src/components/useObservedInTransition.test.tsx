/*
 * Checks the hook against a small MobX store: which changes cause a new drawing, what happens to a
 * change that comes before the effect, and what remains after unmounting. Changes made after
 * mounting run inside `act`, so React has finished its work before the expectations read the
 * result.
 */
import {act, renderHook} from '@testing-library/react-native';
import {makeAutoObservable} from 'mobx';
import {useObservedInTransition} from './useObservedInTransition';

function store() {
  return makeAutoObservable(
    {
      value: 1,
      other: 'a',
      set(value: number) {
        this.value = value;
      },
      setOther(other: string) {
        this.other = other;
      },
    },
    {},
    {autoBind: true},
  );
}

describe('useObservedInTransition', () => {
  it('draws again when what it reads changes, and only then', () => {
    const s = store();
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return useObservedInTransition(() => s.value * 10);
    });
    expect(hook.result.current).toBe(10);
    // Counted after mounting, because the reaction's immediate first run may itself add a render.
    const before = renders;
    act(() => s.setOther('b'));
    expect(renders).toBe(before);
    act(() => s.set(2));
    expect(hook.result.current).toBe(20);
  });

  it('takes a change made between its first drawing and its effect', () => {
    const s = store();
    const hook = renderHook(() => {
      const value = useObservedInTransition(() => s.value);
      // (a change during the first drawing stands for one that comes before the effect)
      if (s.value === 1) s.set(3);
      return value;
    });
    // The first drawing kept 1; the reaction's immediate run then brings 3.
    expect(hook.result.current).toBe(3);
  });

  it('hears nothing once gone', () => {
    const s = store();
    const hook = renderHook(() => useObservedInTransition(() => s.value));
    hook.unmount();
    expect(() => act(() => s.set(5))).not.toThrow();
    // Unmounting disposed of the reaction, so the result stays at the last drawn value.
    expect(hook.result.current).toBe(1);
  });
});
