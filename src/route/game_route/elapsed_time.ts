// The stopwatch's text: "mm:ss", "hh:mm:ss" from an hour on, "--:--" before the first second.
// Hours keep counting past 99 rather than wrapping.

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export function formatElapsedTime(totalSeconds: number): string {
  const t = Math.max(0, Math.floor(totalSeconds));
  const hours = twoDigits(Math.floor(t / 3600));
  const minutes = twoDigits(Math.floor(t / 60) % 60);
  const seconds = twoDigits(t % 60);
  if (hours !== '00') return `${hours}:${minutes}:${seconds}`;
  if (minutes !== '00' || seconds !== '00') return `${minutes}:${seconds}`;
  return '--:--';
}
