// The Japanese texts and the translator notes, which are written in Japanese and quote those texts:
// where languages are fetched on demand, the two come in one piece. The notes are built only when
// asked for, not each time the texts arrive for a start-up in Japanese.
import type { LocaleMetaTree } from '../notes';

export { groups } from '../ja';

export function readLocaleMeta(): LocaleMetaTree {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- built on first use, not when the chunk arrives
  return (require('../notes') as { localeMeta: LocaleMetaTree }).localeMeta;
}
