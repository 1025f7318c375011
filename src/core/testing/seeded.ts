/** A small seeded generator for tests of random sequences, so that a failing one can be run again. */
export function seededGenerator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return {
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

export type SeededGenerator = ReturnType<typeof seededGenerator>;
