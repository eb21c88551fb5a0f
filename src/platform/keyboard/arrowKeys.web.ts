import type {ArrowStep} from './arrowKeys';

export type {ArrowStep} from './arrowKeys';

const steps: Record<string, ArrowStep> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * What a control's view takes to answer the arrow keys: it becomes a stop of
 * the focus order, and each arrow press is one step (the page does not
 * scroll with it).
 */
export function arrowKeyProps(onStep: (step: ArrowStep) => void): object {
  return {
    focusable: true,
    onKeyDown(event: KeyboardEvent) {
      const step = steps[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onStep(step);
    },
  };
}
