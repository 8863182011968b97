import { clampToBound, zoomBounds } from './zoomBounds';

const frame = { width: 400, height: 800 };

describe('zoomBounds', () => {
  it.each([
    // A tall picture, narrower than the frame at 1.5: it cannot move sideways.
    [{ width: 200, height: 800 }, 1.5, { x: 0, y: (1200 - 800) / 3 }],
    [{ width: 300, height: 800 }, 2, { x: (600 - 400) / 4, y: 200 }],
    // A wide picture fills the frame's width.
    [{ width: 400, height: 200 }, 2, { x: 100, y: 0 }],
    [{ width: 400, height: 500 }, 2, { x: 100, y: (1000 - 800) / 4 }],
    [{ width: 400, height: 200 }, 1, { x: 0, y: 0 }],
  ])('a %p picture at %d may move %p', (picture, scale, expected) => {
    const bounds = zoomBounds(frame, picture, scale);
    expect(bounds.x).toBeCloseTo(expected.x);
    expect(bounds.y).toBeCloseTo(expected.y);
  });

  it('springs a translation back inside its bound on both sides', () => {
    expect([clampToBound(80, 50), clampToBound(-80, 50), clampToBound(20, 50), clampToBound(30, 0)]).toEqual([
      50, -50, 20, 0,
    ]);
  });
});
