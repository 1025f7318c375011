import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { emptyInquiryDraft, inquiryDraftState } from './inquiry';
import { useFeatureRequestScreen } from './useFeatureRequestScreen';
import { useInquiry } from './useInquiry';
import { useWordingFeedback } from './useWordingFeedback';
import { DEFAULT_USER_STATE, userState } from '../core';
import { constants } from '../core/config/constants';
import { alertTestHandle } from '../platform/alert';
import { hapticsTestHandle } from '../platform/haptics';
import { webServiceTestHandle } from '../platform/http';

// The contact form posts to the local web-service stand-in, as a build without addresses does.
jest.mock('../core/config/constants', () => {
  // The spread makes a plain, writable object, which `answeredBy` relies on to swap a URL for one
  // test.
  const actual = jest.requireActual('../core/config/constants');
  return { ...actual, constants: { ...actual.constants, inquiryUrl: '/inquiry' } };
});

/**
 * The "mock" prefix lets the hoisted factory below refer to it. It is read only when `goBack` is
 * called through the hook's result, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * The fixed language makes the English messages expected below independent of the device. The
 * provider makes `useStore` inside the hook return the same store that is handed back for
 * inspection.
 */
function setUp<T>(hook: () => T) {
  const store = createStore();
  store.set(userState, { ...DEFAULT_USER_STATE, lang: 'en' });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

/** The build's address for one form is a real service's, answering every post with a success. */
function answeredBy(setting: 'inquiryUrl' | 'featureRequestUrl' | 'wordingFeedbackUrl', address: string) {
  // This is the object the hooks read while rendering, so the address has to be set before `setUp`
  // is called. The change outlives the test unless it is undone, hence the entry in `restores`.
  const config = constants as Record<typeof setting, string>;
  const standIn = config[setting];
  config[setting] = address;
  restores.push(() => {
    config[setting] = standIn;
  });
  const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":true}'));
  restores.push(() => fetch.mockRestore());
  return fetch;
}
/**
 * Declared after the function that fills it, which works because `answeredBy` is called only from
 * tests, after the module has been evaluated.
 */
const restores: (() => void)[] = [];

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // `splice(0)` empties the list while returning its entries, so no undo step runs again after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
  webServiceTestHandle.reset();
  alertTestHandle.reset();
  hapticsTestHandle.reset();
  mockGoBack.mockReset();
});

describe('the contact form', () => {
  it('asks before sending without a reply wish, sends once, then empties the draft', async () => {
    const fetch = answeredBy('inquiryUrl', 'https://service.invalid/inquiry');
    const { store, result } = setUp(useInquiry);
    act(() => result.current.body.onChangeText('The calendar is lovely.'));
    // Without a reply wish this only opens the question; nothing has been sent yet.
    act(() => result.current.submit());
    expect(alertTestHandle.visible()).toMatchObject({
      message: 'If no e-mail address is specified, you will not receive a reply. Is that okay?',
      buttons: ['Cancel', 'Send'],
    });
    act(() => alertTestHandle.press('Send'));
    // A second submit during the send: it has to return at the busy check, without another
    // question, request or haptic.
    act(() => result.current.submit());
    expect(result.current.submitting).toBe(true);
    // Lets the pending promises settle inside `act`, so the state updates they cause are rendered
    // before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['https://service.invalid/inquiry']);
    expect(result.current.sent).toBe(true);
    expect(store.get(inquiryDraftState)).toEqual(emptyInquiryDraft);
    // A light tap when the send starts, the success notice when it ends.
    expect(hapticsTestHandle.performed()).toEqual(['confirm', 'confirm']);
  });

  it('gives up on a server that never answers after 12 seconds and keeps every entry', async () => {
    webServiceTestHandle.setReply('/inquiry', { stall: true });
    const { store, result } = setUp(useInquiry);
    act(() => {
      result.current.wishToReply.setValue(true);
      result.current.email.onChangeText('me@example.com');
      result.current.body.onChangeText('Please add a dark theme.');
      // Focusing marks the field as touched, so the check after the failure can show that this
      // state is kept along with the text.
      result.current.body.onFocus();
    });
    act(() => result.current.submit());
    // One millisecond short of the limit no alert may show; the next step of 1 ms reaches 12,000
    // and brings it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_999);
    });
    expect(alertTestHandle.visible()).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(alertTestHandle.visible()?.message).toBe(
      'Unable to send your message. Please check your network settings and try again.',
    );
    expect(result.current).toMatchObject({ submitting: false, sent: false, body: { touched: true } });
    expect(store.get(inquiryDraftState)).toEqual({
      wishToReply: true,
      email: 'me@example.com',
      name: '',
      body: 'Please add a dark theme.',
    });
  });
});

// The build without the service's addresses answers the forms from the stand-in on the device.
describe('a build that does not send messages', () => {
  const NOT_SENT = 'This version of Mirvela does not send messages, so yours was not sent. It is still in the form.';

  it('says so after Send on each form, and keeps what she wrote there', async () => {
    const contact = setUp(useInquiry);
    act(() => {
      contact.result.current.wishToReply.setValue(true);
      contact.result.current.email.onChangeText('me@example.com');
      contact.result.current.body.onChangeText('The calendar is lovely.');
    });
    act(() => contact.result.current.submit());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(webServiceTestHandle.requests().filter((request) => request.path === '/inquiry')).toHaveLength(1);
    expect(alertTestHandle.visible()?.message).toBe(NOT_SENT);
    expect(contact.result.current).toMatchObject({ sent: false, submitting: false });
    expect(contact.store.get(inquiryDraftState)).toMatchObject({ body: 'The calendar is lovely.' });
    // Clears this alert, so the next form's check cannot pass on a message left over from this
    // one.
    alertTestHandle.reset();

    const wording = setUp(useWordingFeedback).result;
    // The suggestion stays empty, which does not stop this form from being submitted.
    act(() => {
      wording.current.location.onChangeText('Settings');
      wording.current.targetText.onChangeText('Mark Priority');
    });
    act(() => wording.current.submit());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(alertTestHandle.visible()?.message).toBe(NOT_SENT);
    expect(wording.current).toMatchObject({ sent: false, submitting: false, location: { value: 'Settings' } });
    alertTestHandle.reset();

    const feature = setUp(() => useFeatureRequestScreen('appearance')).result;
    act(() => feature.current.onChangeBody('More themes'));
    act(() => feature.current.submit());
    await act(async () => {
      // This form holds its result back for the minimum duration, so the 10 ms used for the other
      // two would not be enough.
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(alertTestHandle.visible()).toMatchObject({ message: NOT_SENT, buttons: ['OK'] });
    // The thanks would have an OK that goes back. This notice has an OK too, but answering it must
    // leave the user on the form with the text.
    act(() => alertTestHandle.press('OK'));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(feature.current).toMatchObject({ body: 'More themes', submitting: false });
  });
});

describe('the text fields', () => {
  it('follow the focus; the wording form shows an error once its field is left, the contact form marks a field touched on focus', () => {
    const wording = setUp(useWordingFeedback).result;
    act(() => wording.current.location.onFocus());
    // The field is empty and therefore invalid, but no error shows while it is being visited for
    // the first time.
    expect(wording.current).toMatchObject({ focusingField: 'location', location: { error: null } });
    act(() => wording.current.location.onBlur());
    expect(wording.current.focusingField).toBeNull();
    expect(wording.current.location.error).toEqual(expect.any(String));
    // Also empty, but never left, so its error stays hidden: leaving one field must not reveal the
    // errors of the others.
    expect(wording.current.targetText.error).toBeNull();
    act(() => wording.current.location.onChangeText('Settings'));
    // The field still counts as left. The error goes because validation runs again on the new
    // text.
    expect(wording.current.location).toMatchObject({ value: 'Settings', error: null });

    const contact = setUp(useInquiry).result;
    expect(contact.current.email.touched).toBe(false);
    act(() => contact.current.email.onFocus());
    expect(contact.current).toMatchObject({
      focusingField: 'email',
      email: { touched: true },
      name: { touched: false },
    });
    // Leaving the field clears the focus but not the touched mark, which stays for as long as the
    // form is mounted.
    act(() => contact.current.email.onBlur());
    expect(contact.current).toMatchObject({ focusingField: null, email: { touched: true } });
  });
});

describe('the feature request', () => {
  it('thanks no earlier than two seconds after Send, however fast the answer, and goes back', async () => {
    const fetch = answeredBy('featureRequestUrl', 'https://functions.invalid/saveFeatureRequest');
    const { result } = setUp(() => useFeatureRequestScreen('appearance'));
    act(() => result.current.onChangeBody('  More themes  '));
    act(() => result.current.submit());
    await act(async () => {
      // The mocked answer is there at once, so at 1,999 ms only the minimum duration keeps the
      // form busy.
      await jest.advanceTimersByTimeAsync(1_999);
    });
    expect(alertTestHandle.visible()).toBeNull();
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(alertTestHandle.visible()).toMatchObject({
      message: 'Thank you. Your request has been sent.',
      buttons: ['OK'],
    });
    act(() => alertTestHandle.press('OK'));
    // Going back hangs on the OK button, so it happens once the thanks is answered and not when
    // the send ends.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['https://functions.invalid/saveFeatureRequest']);
    // The second argument of `fetch` holds the request options. Their body shows the text without
    // its outer spaces, although the field contained them.
    expect(JSON.parse(String(fetch.mock.calls[0]?.[1]?.body))).toMatchObject({
      body: 'More themes',
      source: 'appearance',
    });
  });

  it('keeps the entry when the send fails', async () => {
    webServiceTestHandle.setReply('/saveFeatureRequest', { status: 503 });
    const { result } = setUp(() => useFeatureRequestScreen('home'));
    act(() => result.current.onChangeBody('Widgets'));
    act(() => result.current.submit());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(alertTestHandle.visible()?.message).toBe('Could not send. Please try again later.');
    expect(result.current).toMatchObject({ body: 'Widgets', submitting: false });
  });
});
