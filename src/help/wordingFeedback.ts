/*
 * Validates, packs and sends a user's report about a wording in the app, and splits a text around
 * a link title. The entries are first validated as typed, then the errors and the entries together
 * decide whether the form may be sent. The part built from them is trimmed, and the client's
 * version and platform fields join it at the moment of sending.
 */
import { constants, type MessageTranslator, postJson } from '../core';
import { type FeedbackAttachment } from './attachment';
import { readClientFields } from './clientFields';
import { firstError, textSchema } from './validation';

/**
 * Limits on the text as typed, before trimming: 200 letters and one trailing space are 201
 * characters and fail.
 */
export const WORDING_LOCATION_MAX = 200;
export const WORDING_TEXT_MAX = 1000;

export type WordingFeedbackField = 'location' | 'targetText' | 'suggestion';

export interface WordingFeedbackEntries {
  location: string;
  targetText: string;
  suggestion: string;
}

export interface WordingFeedbackFormPart {
  location: string;
  targetText: string;
  suggestion: string | null;
  appLanguage: string;
  attachment: FeedbackAttachment | null;
}

/**
 * Location and text use one message for both of their checks, so empty and too long read the same
 * to the user. Spaces pass required(), which rejects the empty string but doesn't trim;
 * isWordingFeedbackSubmittable catches them.
 */
export function validateWordingFeedback(
  entries: WordingFeedbackEntries,
  i18n: MessageTranslator,
): Record<WordingFeedbackField, string | null> {
  const t = i18n.t;
  const location = t('wordingFeedbackScreen.errors.location');
  const targetText = t('wordingFeedbackScreen.errors.targetText');
  const suggestion = t('wordingFeedbackScreen.errors.suggestion');
  return {
    location: firstError(textSchema().required(location).max(WORDING_LOCATION_MAX, location), entries.location),
    targetText: firstError(textSchema().required(targetText).max(WORDING_TEXT_MAX, targetText), entries.targetText),
    suggestion: firstError(textSchema().max(WORDING_TEXT_MAX, suggestion), entries.suggestion),
  };
}

/**
 * Needs the errors computed from these same entries. The trim checks cover what validation lets
 * through: a location of two spaces has a null error but may not be sent.
 */
export function isWordingFeedbackSubmittable(
  entries: WordingFeedbackEntries,
  errors: Record<WordingFeedbackField, string | null>,
): boolean {
  return (
    entries.location.trim() !== '' &&
    entries.targetText.trim() !== '' &&
    !errors.location &&
    !errors.targetText &&
    !errors.suggestion
  );
}

/**
 * Runs no checks of its own, so call it with entries that passed the submit check. A suggestion
 * that is empty or all spaces becomes null.
 */
export function buildWordingFeedbackFormPart(
  entries: WordingFeedbackEntries,
  appLanguage: string,
  attachment: FeedbackAttachment | null,
): WordingFeedbackFormPart {
  const suggestion = entries.suggestion.trim();
  return {
    location: entries.location.trim(),
    targetText: entries.targetText.trim(),
    suggestion: suggestion === '' ? null : suggestion,
    appLanguage,
    attachment,
  };
}

/**
 * The client fields are spread last and would win over a part field of the same name. A rejected
 * request reaches the caller, as nothing is caught here.
 */
export async function sendWordingFeedback(part: WordingFeedbackFormPart): Promise<void> {
  const { appVersion, platform, osVersion } = readClientFields();
  await postJson(constants.wordingFeedbackUrl, { body: { ...part, appVersion, platform, osVersion } });
}

/** The description split around the first place the contact screen's title stands in it, for its link. */
export function splitAtLink(text: string, linkText: string): { before: string; link: string; after: string } | null {
  // indexOf finds an empty string at 0, which would give a link with no text, so an empty title
  // counts as not found. With "See Contact." and "Contact" the match is at 4, giving "See ",
  // "Contact" and ".".
  const at = linkText === '' ? -1 : text.indexOf(linkText);
  if (at < 0) return null;
  return { before: text.slice(0, at), link: linkText, after: text.slice(at + linkText.length) };
}
