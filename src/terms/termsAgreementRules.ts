import type { UserState } from '../core';
import type { TermsAgreementTarget } from '../homeMessages';

export function showsTerms(target: TermsAgreementTarget): boolean {
  return target === 'terms' || target === 'both';
}

export function showsPrivacyPolicy(target: TermsAgreementTarget): boolean {
  return target === 'privacy' || target === 'both';
}

/** Continue needs the box of every document the screen asks about. */
export function canContinueAgreement(target: TermsAgreementTarget, termsOn: boolean, privacyOn: boolean): boolean {
  if (target === 'terms') return termsOn;
  if (target === 'privacy') return privacyOn;
  return termsOn && privacyOn;
}

/** The agreement times to write, one instant for both documents. */
export function buildAgreementPatch(
  target: TermsAgreementTarget,
  now: number,
): Partial<Pick<UserState, 'termsAgreedTime' | 'privacyPolicyAgreedTime'>> {
  return {
    ...(showsTerms(target) ? { termsAgreedTime: now } : {}),
    ...(showsPrivacyPolicy(target) ? { privacyPolicyAgreedTime: now } : {}),
  };
}

export type AgreementRowOrder = 'after' | 'beforeWithSpace' | 'before';

/** Where the agree text stands beside the document title, as the language's catalogue says. */
export function agreementRowOrder(position: unknown): AgreementRowOrder {
  if (position === 'after') return 'after';
  if (position === 'beforeWithSpace' || position === '' || typeof position !== 'string') return 'beforeWithSpace';
  return 'before';
}

/**
 * The lines of the change notes in the language in use, or in English where a note has no text of
 * that language. A note with neither, or one that is not a record of texts, is left out rather than
 * shown as an empty or broken line.
 */
export function changeNoteTexts(notes: readonly unknown[], lang: string): string[] {
  return notes.flatMap((note) => {
    if (typeof note !== 'object' || note === null || Array.isArray(note)) return [];
    const texts = note as Record<string, unknown>;
    const text = typeof texts[lang] === 'string' && texts[lang] !== '' ? texts[lang] : texts.en;
    return typeof text === 'string' && text !== '' ? [text] : [];
  });
}
