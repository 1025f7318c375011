/*
 * Holds the contact form's draft, checks it and sends it. The draft lives in a shared atom;
 * validateInquiry turns it into one error or null per field, and isInquirySubmittable combines
 * those errors with the required fields. For sending, buildInquiryFormPart joins the draft with
 * user data and the attachment, and sendInquiry adds the client fields and posts the result.
 */
import { atom } from 'jotai';

import { constants, type MessageTranslator, postJson, type UserState } from '../core';
import { type FeedbackAttachment } from './attachment';
import { type ClientFields, readClientFields } from './clientFields';
import { firstError, textSchema } from './validation';

export const INQUIRY_NAME_MAX = 40;
export const INQUIRY_EMAIL_MAX = 500;
export const INQUIRY_BODY_MIN = 10;
export const INQUIRY_BODY_MAX = 3000;

export interface InquiryDraft {
  wishToReply: boolean;
  email: string;
  name: string;
  body: string;
}

export const emptyInquiryDraft: InquiryDraft = { wishToReply: false, email: '', name: '', body: '' };

/** The unsent message, kept in memory for the app's run and never stored. */
export const inquiryDraftState = atom<InquiryDraft>(emptyInquiryDraft);

export interface InquiryFormPart {
  wishToReply: boolean;
  /**
   * Null when no reply is wished, whatever the draft still holds.
   */
  email: string | null;
  name: string;
  body: string;
  isPartner: boolean;
  randomDeviceId: string | null;
  attachment: FeedbackAttachment | null;
}

/**
 * The channel is set only in the direct build; elsewhere the key is absent from the request.
 */
export type InquiryRequest = InquiryFormPart & ClientFields & { distributionChannel?: 'direct' };

export interface InquiryErrors {
  email: string | null;
  name: string | null;
  body: string | null;
}

/**
 * Limits are passed into the name and address messages, so those texts follow the constants; the
 * body messages get no number and must be kept in step by hand.
 */
export function validateInquiry(draft: InquiryDraft, i18n: MessageTranslator): InquiryErrors {
  const t = i18n.t;
  return {
    // The address matters only while a reply is wished; the format is checked before the length.
    email: draft.wishToReply
      ? firstError(
          textSchema()
            .email(t('inquiryScreen.errors.emailFormat'))
            .max(INQUIRY_EMAIL_MAX, t('inquiryScreen.errors.maxEmail', { max: INQUIRY_EMAIL_MAX })),
          draft.email,
        )
      : null,
    name: firstError(
      textSchema().max(INQUIRY_NAME_MAX, t('inquiryScreen.errors.maxName', { max: INQUIRY_NAME_MAX })),
      draft.name,
    ),
    body: firstError(
      textSchema()
        .min(INQUIRY_BODY_MIN, t('inquiryScreen.errors.minBody'))
        .max(INQUIRY_BODY_MAX, t('inquiryScreen.errors.maxBody')),
      draft.body,
    ),
  };
}

/**
 * Expects errors computed from this same draft; stale ones would give an answer for older text.
 */
export function isInquirySubmittable(draft: InquiryDraft, errors: InquiryErrors): boolean {
  // An address of nothing but spaces counts as missing, and only matters while a reply is wished.
  if (draft.wishToReply && draft.email.trim() === '') return false;
  // The body is required, and spaces or line breaks alone do not fill it. The name may stay empty.
  if (draft.body.trim() === '') return false;
  return !errors.email && !errors.name && !errors.body;
}

/** The form's part of the request; nothing is trimmed. */
export function buildInquiryFormPart(
  draft: InquiryDraft,
  user: Pick<UserState, 'partnerMode' | 'dataBackupingRandomDeviceId'>,
  attachment: FeedbackAttachment | null,
): InquiryFormPart {
  // An address typed before the reply wish was withdrawn stays in the draft but is sent as null. A
  // user counts as a partner only when partnerMode has a non-empty ownerUid.
  return {
    wishToReply: draft.wishToReply,
    email: draft.wishToReply ? draft.email : null,
    name: draft.name,
    body: draft.body,
    isPartner: Boolean(user.partnerMode?.ownerUid),
    randomDeviceId: user.dataBackupingRandomDeviceId ?? null,
    attachment,
  };
}

/**
 * A failed post rejects to the caller, and the draft is not cleared here in either case.
 */
export async function sendInquiry(part: InquiryFormPart): Promise<void> {
  const request: InquiryRequest = { ...part, ...readClientFields() };
  if (constants.isDirectDistribution) request.distributionChannel = 'direct';
  await postJson(constants.inquiryUrl, { body: request });
}
