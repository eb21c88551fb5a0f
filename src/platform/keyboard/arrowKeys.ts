/** Which way an arrow key moves a control: +1 up or right, -1 down or left. */
export type ArrowStep = 1 | -1;

/**
 * What a control's view takes to answer the arrow keys of a hardware
 * keyboard. The phones' controls step by the screen reader's increment and
 * decrement actions instead, so there is nothing to add here.
 */
export function arrowKeyProps(_onStep: (step: ArrowStep) => void): object {
  return {};
}
