const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A playback time: "mm:ss" under an hour, "h:mm:ss" from an hour on (the
 * hours were once dropped, so 3,725 s read "02:05"). Anything but a finite
 * non-negative number reads as zero.
 */
export function secondsToTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
