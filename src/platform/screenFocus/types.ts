/** What the navigation asks of a screen's own view about keyboard focus. */
export interface ScreenFocus {
  /**
   * Takes the screen out of the focus order and the accessibility tree while
   * it is not shown (another tab is selected, or a screen covers it), and
   * puts it back when it is shown again.
   */
  setShown(shown: boolean): void;
  /**
   * Called when the screen comes to be shown: where focus has been lost (to
   * the page, or to a control no longer shown), it moves into this screen, to
   * the control last focused in it if that is still there, else to the
   * screen itself, so that the next Tab goes on from there.
   */
  takeLostFocus(): void;
  dispose(): void;
}

/**
 * One of a row of like views of which one is current (the cards of a feed):
 * when another becomes current, focus follows to it.
 */
export interface GroupFocus {
  /**
   * Called when this view becomes the current one: where focus sits in another
   * view of the same group, it moves to this view's first control (a person
   * moving by touch, with focus nowhere, is left as they are). Returns what
   * stops it, for when the view is no longer the current one.
   */
  takeFromGroup(): () => void;
}
