const STEPS: [number, string][] = [
  [100000000, 'e'],
  [10000, 'w'],
];

/**
 * A follower count in short form: from 10000 on in "w" (ten thousands), from
 * 100000000 on in "e" (hundred millions), with one decimal cut, not rounded,
 * and no trailing ".0". Smaller values come back as they came.
 */
export function changeCount<T extends number | string | null | undefined>(value: T): T | string {
  const number = Number(value);
  const count = Number.isFinite(number) ? number : 0;
  for (const [step, suffix] of STEPS) {
    if (count >= step) {
      const tenths = Math.trunc(count / (step / 10)) / 10;
      return `${tenths.toFixed(1).replace(/\.0$/, '')}${suffix}`;
    }
  }
  return value;
}

export default changeCount;
