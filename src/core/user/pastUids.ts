export const MAX_PAST_UIDS = 10;

/** Account ids of every list in order; a repeated id moves to its last place; the last ten are kept. */
export function mergePastUids(...lists: unknown[]): string[] {
  const result: string[] = [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const id of list) {
      if (typeof id !== 'string' || id === '') continue;
      const at = result.indexOf(id);
      if (at !== -1) result.splice(at, 1);
      result.push(id);
    }
  }
  return result.slice(-MAX_PAST_UIDS);
}

export function sanitizePastUids(value: unknown): string[] {
  return Array.isArray(value) ? mergePastUids(value) : [];
}
