// Solve times as the statistics write them: "m:ss", "h:mm:ss" from an hour on.

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export function formatDuration(totalSeconds: number): string {
  const t = Math.max(0, Math.round(totalSeconds));
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor(t / 60) % 60;
  const seconds = twoDigits(t % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}
