const twoDigits = (n: number) => {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
};

/** Seconds as "mm:ss"; minutes grow past two digits (6000 is "100:00"). */
export function durationText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
