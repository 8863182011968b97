/*
 * Checks single scroll steps: a row gives the starting state, the new offset and whether a finger
 * is dragging.
 */
import { nextBarScrollState } from './barScroll';

const offsetTop = 100;
const shown = { translation: 0, lastOffset: 0 };
/**
 * Hidden means -(100 + 40) = -140, `offsetTop` plus `hiddenBarMargin`.
 */
const hidden = { translation: -140, lastOffset: 400 };

describe('nextBarScrollState', () => {
  it.each([
    ['a drag down past the covered area hides it', { translation: 0, lastOffset: 100 }, 110, true, -140],
    ['a drag back up by any amount shows it', hidden, 399, true, 0],
    ['momentum upwards leaves it hidden', hidden, 300, false, -140],
    ['reaching the top by momentum shows it', hidden, 0, false, 0],
    ['scrolling within the covered area never hides it', shown, 90, true, 0],
    ['momentum downwards leaves it shown', { translation: 0, lastOffset: 200 }, 300, false, 0],
  ])('%s', (_case, state, y, dragging, translation) => {
    // `lastOffset` must follow the scroll even when the bar stays put.
    expect(nextBarScrollState(state, y, dragging, offsetTop)).toEqual({ translation, lastOffset: y });
  });
});
