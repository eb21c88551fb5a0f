/** Card height: the layout height less the tab bar (less 1.5 bars on a narrow 9:16 window). */
export function cardHeight(
  layoutHeight: number,
  tabBarHeight: number,
  is16To9Device: boolean,
  layoutWidth: number,
): number {
  if (is16To9Device && layoutWidth <= 420) {
    return layoutHeight - (tabBarHeight + (tabBarHeight - 1) / 2);
  }
  return layoutHeight - tabBarHeight;
}

/** Card width: the layout width, or the 9:16 width of the full height when that is smaller. */
export function cardWidth(layoutWidth: number, layoutHeight: number): number {
  const portrait = (1080 * layoutHeight) / 1920;
  if (layoutWidth < portrait || layoutHeight === 667) return layoutWidth;
  return portrait;
}

/** Distance of the item bar from the card's foot. */
export function itemBarBottom(
  isFolded: boolean,
  is16To9Device: boolean,
  layoutWidth: number,
  layoutHeight: number,
  ratio: number,
): number {
  if (isFolded || (is16To9Device && layoutWidth <= 420)) return 40;
  if (layoutHeight <= 640) return 26 + 28 * ratio;
  return 30;
}
