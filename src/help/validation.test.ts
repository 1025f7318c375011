/*
 * Checks the two help forms against their English messages: the inquiry form and the wording
 * feedback form. In both tables a row gives the entries, the expected message per field (null for
 * a passing field) and whether the form may be sent. Validation runs first and its result goes
 * into the submit check, which can still refuse a form without any message, as the rows of spaces
 * show.
 */
import { emptyInquiryDraft, type InquiryDraft, isInquirySubmittable, validateInquiry } from './inquiry';
import { isWordingFeedbackSubmittable, validateWordingFeedback } from './wordingFeedback';
import { buildLocaleState } from '../core';

/**
 * The expected messages are the English texts word for word, so rewording a translation breaks
 * these rows.
 */
const en = buildLocaleState('en').i18n;
/**
 * Lays the row's fields over an empty draft whose body already has exactly 10 characters, the
 * minimum. A row about the name or the address therefore can't fail because of the body.
 */
const inquiry = (draft: Partial<InquiryDraft>) => {
  const full = { ...emptyInquiryDraft, body: 'Ten chars!', ...draft };
  const errors = validateInquiry(full, en);
  return { errors, submittable: isInquirySubmittable(full, errors) };
};

// The boundary rows stand in pairs on both sides of a limit: 9 and 10 characters, 3000 and 3001,
// 40 and 41. Spaces count towards the length, so 12 spaces give no message but still can't be
// sent, while one letter with nine spaces can.
describe('the inquiry rules', () => {
  it.each<[string, Partial<InquiryDraft>, Partial<Record<'email' | 'name' | 'body', string | null>>, boolean]>([
    ['nine characters', { body: 'Nine char' }, { body: 'Please enter at least 10 characters.' }, false],
    ['ten characters', { body: 'Ten chars!' }, { body: null }, true],
    ['3000 characters', { body: 'x'.repeat(3000) }, { body: null }, true],
    [
      '3001 characters',
      { body: 'x'.repeat(3001) },
      { body: 'Please enter up to a maximum of 3000 characters.' },
      false,
    ],
    ['spaces only', { body: ' '.repeat(12) }, { body: null }, false],
    ['a letter and nine spaces', { body: `a${' '.repeat(9)}` }, { body: null }, true],
    ['a name of 40', { name: 'n'.repeat(40) }, { name: null }, true],
    ['a name of 41', { name: 'n'.repeat(41) }, { name: 'Please enter your name in up to 40 characters.' }, false],
    ['a reply wish without address', { wishToReply: true }, { email: null }, false],
    [
      'a malformed address',
      { wishToReply: true, email: 'me@' },
      { email: 'E-mail address is not in the correct format.' },
      false,
    ],
    [
      'a long address, format checked first',
      { wishToReply: true, email: `${'m'.repeat(495)}@example.com` },
      { email: 'Please enter an e-mail address of up to 500 characters.' },
      false,
    ],
    ['a malformed address without a reply wish', { email: 'me@' }, { email: null }, true],
  ])('%s', (_name, draft, errors, submittable) => {
    // toMatchObject compares just the fields the row names; messages on other fields go unnoticed
    // here.
    const result = inquiry(draft);
    expect(result.errors).toMatchObject(errors);
    expect(result.submittable).toBe(submittable);
  });

  // 600 letters without an @ break both the format and the length rule, and the format message
  // wins. The long address in the table is well formed at 495 + 12 = 507 characters, so there the
  // length message shows.
  it('names the first failing check when several fail', () => {
    expect(inquiry({ wishToReply: true, email: 'x'.repeat(600) }).errors.email).toBe(
      'E-mail address is not in the correct format.',
    );
  });
});

// Unlike the inquiry rows, these compare the whole error object, so a row lists all three fields
// in the order location, text, suggestion. The suggestion is optional: empty gives null.
describe('the wording feedback rules', () => {
  it.each([
    ['filled', { location: 'Settings', targetText: 'Donate', suggestion: '' }, [null, null, null], true],
    ['spaces only', { location: '  ', targetText: ' ', suggestion: '' }, [null, null, null], false],
    [
      'empty',
      { location: '', targetText: '', suggestion: '' },
      ['Enter the location.', 'Enter the text.', null],
      false,
    ],
    [
      'too long',
      { location: 'l'.repeat(201), targetText: 't'.repeat(1001), suggestion: 's'.repeat(1001) },
      ['Enter the location.', 'Enter the text.', 'Enter the suggestion in 1,000 characters or fewer.'],
      false,
    ],
  ])('%s', (_name, entries, [location, targetText, suggestion], submittable) => {
    const errors = validateWordingFeedback(entries, en);
    expect(errors).toEqual({ location, targetText, suggestion });
    expect(isWordingFeedbackSubmittable(entries, errors)).toBe(submittable);
  });
});
