/** A promise with a settle function that only its first call acts on. */
export function settleOnce<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let resolve!: (value: T) => void;
  let settled = false;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return {
    promise,
    settle(value: T) {
      if (settled) return;
      settled = true;
      resolve(value);
    },
  };
}
