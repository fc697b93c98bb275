// Render counts a test measured, handed to `npm run bench` (which names a
// file in BENCH_COUNTS); without it, nothing is written.
import fs from 'fs';

export function reportCount(name: string, value: number): void {
  const file = process.env.BENCH_COUNTS;
  if (file) {
    fs.appendFileSync(file, JSON.stringify({name, value}) + '\n');
  }
}
