/**
 * Lightens (positive amount) or darkens (negative) every channel of a hex
 * colour by the same amount. With more than six digits, the lowest pair is
 * still blue and red takes everything above the lowest 16 bits.
 */
export function LightenDarkenColor(color: string, amount: number): string {
  const hashed = color.startsWith('#');
  const value = parseInt(hashed ? color.slice(1) : color, 16);
  const channel = (raw: number) => Math.trunc(Math.min(255, Math.max(0, raw + amount)));
  const red = channel(Math.floor(value / 0x10000));
  const green = channel((value >> 8) & 0xff);
  const blue = channel(value & 0xff);
  const hex = ((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0');
  return (hashed ? '#' : '') + hex;
}

export const shade = LightenDarkenColor;
