const parse = (color: string): number[] => {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
};

/** `color` moved towards `other` by `ratio` (0 keeps `color`), as a "#rrggbb" text. */
export function mixColors(color: string, other: string, ratio: number): string {
  const from = parse(color);
  const to = parse(other);
  return (
    '#' +
    from
      .map((value, index) =>
        Math.round(value + ((to[index] ?? value) - value) * ratio)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}
