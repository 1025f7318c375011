/*
 * Exercises the questionnaire from the form down to the wire. The form and sending groups render
 * the screen over a store of its own, press chips by their English labels, and then compare the
 * rendered chips, the requests caught by the web service test handle and the stored user state.
 * The request group leaves the screen out and calls the sender against a real HTTP server on the
 * loopback address, so method, headers and body are seen as received. Reported errors collect in
 * one shared array, which is emptied before each test along with the service and alert handles.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { sendQuestionnaire4Answers } from './questionnaireRequest';
import { QuestionnaireScreen } from './QuestionnaireScreen';
import { getQuestionnaireSurvey } from './surveys';
import { constants, copyPlainData, DEFAULT_USER_STATE, setErrorReporter, userState, type UserState } from '../core';
import { alertTestHandle } from '../platform/alert';
import { deviceTestHandle } from '../platform/device';
import { webServiceTestHandle } from '../platform/http';

const ENDPOINT = '/saveQuestionnaire4Answers';

/**
 * Seeds a new store with a copy of the default state, so nothing a test records reaches the next
 * one. The store is returned because the screen shows only part of what sending changes; the tests
 * read the rest from userState.
 */
function renderScreen(lang = 'en', extra: Partial<UserState> = {}) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang, ...extra } as UserState);
  render(
    <Provider store={store}>
      <QuestionnaireScreen />
    </Provider>,
  );
  return store;
}

const chip = (label: string) => screen.getByRole('checkbox', { name: label });
const chipLabels = () =>
  screen
    .getAllByRole('checkbox')
    .map((element) => (element.props.accessibilityLabel ?? element.props['aria-label']) as string);
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * Looks the label up in the English survey by question index and option id, so the tests survive a
 * change of wording. An unknown id makes find return undefined and the lookup throw, which fails
 * the test at once.
 */
const labelOf = (question: number, id: string) =>
  getQuestionnaireSurvey('en').questions[question].options!.find((option) => option.id === id)!.label;
const sentBodies = () =>
  webServiceTestHandle
    .requests()
    .filter((request) => request.path === ENDPOINT)
    .map((request) => JSON.parse(request.body ?? '{}'));
/**
 * Waits 10 ms of real time inside act, so state updates from late replies are applied before the
 * assertions. That outlasts the 5 ms reply delay used below, leaving a wrongly sent second request
 * time to show up.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const reported: unknown[] = [];

beforeEach(() => {
  webServiceTestHandle.reset();
  alertTestHandle.reset();
  // Emptied in place because the array is a constant shared by all the tests; the reporter set on
  // the next line pushes into the same one.
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
});

afterEach(() => setErrorReporter(null));

describe('the questionnaire form', () => {
  it('keeps its option order while open, "none" and "other" last', () => {
    renderScreen();
    const before = chipLabels();
    // Chips come in page order with the first question's first, so slice(13, 15) takes the 14th
    // and 15th, which must be "none" and then "other".
    expect(before.slice(13, 15)).toEqual([labelOf(0, 'none'), labelOf(0, 'other')]);
    fireEvent.press(chip(labelOf(0, 'widget')));
    fireEvent.changeText(screen.getByLabelText(getQuestionnaireSurvey('en').questions[2].title), 'hi');
    expect(chipLabels()).toEqual(before);
  });

  it('refuses a fourth chip at the limit and takes it once one is given back', () => {
    renderScreen();
    expect(screen.getAllByText('Up to 3')).toHaveLength(2);
    // The first three presses fill the limit and the fourth, "calendar", is ignored. Giving back
    // "simple" leaves two chosen, so the next press on "calendar" makes three again and is
    // accepted.
    for (const id of ['noAds', 'simple', 'widget', 'calendar']) fireEvent.press(chip(labelOf(0, id)));
    expect(chip(labelOf(0, 'calendar'))).not.toBeChecked();
    fireEvent.press(chip(labelOf(0, 'simple')));
    fireEvent.press(chip(labelOf(0, 'calendar')));
    expect(chip(labelOf(0, 'calendar'))).toBeChecked();
  });

  it('shows no limit line in Czech', () => {
    renderScreen('cs');
    expect(screen.queryByText(/Up to/)).toBeNull();
  });

  it('keeps Send disabled for blank text only', () => {
    renderScreen();
    const comment = screen.getByLabelText(getQuestionnaireSurvey('en').questions[2].title);
    expect(send()).toBeDisabled();
    // Three spaces count as no answer here, although text that does count is sent with its outer
    // spaces kept, as the sending test shows.
    fireEvent.changeText(comment, '   ');
    expect(send()).toBeDisabled();
    fireEvent.press(chip(labelOf(1, 'tablet')));
    expect(send()).toBeEnabled();
  });
});

describe('sending', () => {
  it('sends once for two quick taps, records the answer and thanks', async () => {
    // The 5 ms delay keeps the first request under way while the second tap arrives; with an
    // instant reply the test would say less about double taps.
    webServiceTestHandle.setReply(ENDPOINT, { body: { id: 'answer-2' }, delayMs: 5 });
    // The seeded state holds an earlier v4 answer and dismissals of v3 and v4. Sending v4 again
    // must replace that stored answer and lift only the v4 dismissal, while the list of answer ids
    // grows instead of being replaced.
    const store = renderScreen('en', {
      questionnaireAnswerIds: ['answer-1'],
      questionnaireAnswers: [{ id: 'answer-1', surveyVersion: 'v4', answeredAt: 1, answers: { freeComment: 'old' } }],
      questionnaireDismissedSurveyVersions: ['v3', 'v4'],
    });
    const version = store.get(userState).version;
    fireEvent.press(chip(labelOf(0, 'noAds')));
    fireEvent.changeText(screen.getByLabelText(getQuestionnaireSurvey('en').questions[2].title), ' more days ');
    fireEvent.press(send());
    fireEvent.press(send());
    // The reply comes from a timer; a loaded machine may take longer than a few milliseconds.
    await screen.findByText(/Thank you for your answer/);
    await flush();

    expect(sentBodies()).toHaveLength(1);
    expect(sentBodies()[0]).toMatchObject({
      surveyVersion: 'v4',
      answers: { favoriteParts: ['noAds'], freeComment: ' more days ' },
      pastAnswerIds: ['answer-1'],
    });
    const user = store.get(userState);
    expect(user.questionnaireAnswerIds).toEqual(['answer-1', 'answer-2']);
    expect(user.questionnaireAnswers).toEqual([
      {
        id: 'answer-2',
        surveyVersion: 'v4',
        answeredAt: expect.any(Number),
        answers: { favoriteParts: ['noAds'], freeComment: ' more days ' },
      },
    ]);
    expect(user.questionnaireDismissedSurveyVersions).toEqual(['v3']);
    // A rise of exactly one means that the ids, the answers and the dismissals were recorded as a
    // single change of the user state.
    expect(user.version).toBe(version + 1);
    expect(screen.getByText(/Thank you for your answer/)).toBeTruthy();
  });

  // The three replies fail at different points: the first by its status, the other two with no
  // error status but no id to record. The user must see the same outcome for each.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['a reply without an id', { body: { ok: true } }],
    ['an empty reply', { body: '' }],
  ])('after %s alerts, keeps the answers and records nothing', async (_, reply) => {
    webServiceTestHandle.setReply(ENDPOINT, reply);
    const store = renderScreen();
    const before = store.get(userState);
    fireEvent.press(chip(labelOf(0, 'widget')));
    fireEvent.press(send());
    await waitFor(() =>
      expect(alertTestHandle.visible()).toMatchObject({
        message: 'Unable to send your message. Please check your network settings and try again.',
      }),
    );
    await flush();
    expect(reported).toHaveLength(1);
    // toBe compares identity, so even writing back an equal copy of the state would fail here.
    expect(store.get(userState)).toBe(before);
    expect(chip(labelOf(0, 'widget'))).toBeChecked();
    expect(send()).toBeEnabled();
  });
});

describe('the answers request', () => {
  let server: Server;
  let url: string;
  let received: { request: IncomingMessage; body: string }[];
  let replyText: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      // The body may arrive in several chunks, so the request is recorded and answered only once
      // it has ended.
      request.on('end', () => {
        received.push({ request, body });
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(replyText);
      });
    });
    // Port 0 lets the system pick a free port, which is known only after listening has begun; the
    // URL is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${ENDPOINT}`;
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  beforeEach(() => {
    received = [];
    replyText = '{"id":"srv-1"}';
    deviceTestHandle.set({
      os: 'ios',
      getModelName: () => 'iPhone 15',
      getOsVersion: () => '18.1',
      getLocales: () => [
        { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
        { languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' },
      ],
    });
  });

  afterEach(() => deviceTestHandle.reset());

  it('posts the caller fields and then the device fields, which win, as JSON without credentials', async () => {
    // The cast lets the input carry a locale and a platform of its own, "ja" and "x", to show that
    // the device's values replace them in the body.
    const input = {
      surveyVersion: 'v4',
      answers: { favoriteParts: ['none'] },
      pastAnswerIds: [],
      locale: 'ja',
      platform: 'x',
    } as Parameters<typeof sendQuestionnaire4Answers>[0];
    await expect(sendQuestionnaire4Answers(input, url)).resolves.toBe('srv-1');
    const [{ request, body }] = received;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // Comparing entries checks the order of the fields too, which toEqual on plain objects
    // ignores. The locale is the tag of the first of the two device locales, "en-US".
    expect(Object.entries(JSON.parse(body))).toEqual([
      ['surveyVersion', 'v4'],
      ['answers', { favoriteParts: ['none'] }],
      ['pastAnswerIds', []],
      ['locale', 'en-US'],
      ['platform', 'ios'],
      ['appVersion', constants.version],
      ['deviceName', 'iPhone 15'],
      ['osVersion', '18.1'],
    ]);
  });

  // Each reply is valid JSON with status 200 but has no string id: a numeric id, an array and a
  // bare string. All must reject with the same error, so a success status alone is not taken as an
  // accepted answer.
  it.each(['{"id":7}', '[]', '"ok"'])('fails on a 2xx reply %s', async (text) => {
    replyText = text;
    await expect(
      sendQuestionnaire4Answers({ surveyVersion: 'v4', answers: {}, pastAnswerIds: ['a'] }, url),
    ).rejects.toThrow('invalid_questionnaire_answer_reply');
  });
});
