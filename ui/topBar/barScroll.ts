/** Extra room slid away beyond the covered area, so the bar's shadow goes too. */
export const hiddenBarMargin = 40;

export interface BarScrollState {
  translation: number;
  lastOffset: number;
}

/**
 * Where the floating bar goes after a scroll to `y`: back at the top, or
 * whenever the reader drags upwards; away when the reader drags downwards past
 * the covered area. Momentum after a drag leaves it where it is, except at the top.
 */
export function nextBarScrollState(
  state: BarScrollState,
  y: number,
  dragging: boolean,
  offsetTop: number,
): BarScrollState {
  let translation = state.translation;
  if (y === 0 || (state.lastOffset > y && dragging)) translation = 0;
  else if (y > offsetTop && state.lastOffset < y && dragging) translation = -(offsetTop + hiddenBarMargin);
  return { translation, lastOffset: y };
}
