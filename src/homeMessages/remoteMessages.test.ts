/*
 * Covers the path of a server message: the locale is reduced to a message language, the conditions
 * are matched against a user, one message is chosen and its action is turned into navigation
 * calls. The first steps are pure and use a fixed time and a default user with a few fields
 * changed. The actions wait between two navigation calls, so those tests run on fake timers.
 */
import { createDefaultUserState, type UserState } from '../core';
import {
  createRemoteHomeMessageContext,
  executeRemoteHomeMessageAction,
  getRemoteHomeMessageToDisplay,
  matchesRemoteHomeMessageConditions,
  normalizeRemoteHomeMessageLanguage,
  REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID,
  type RemoteHomeMessage,
  type RemoteHomeMessageConditions,
} from './remoteMessages';

/**
 * Months count from 0, so this is 10 September 2026; the first-run times in the rows are offsets
 * from it.
 */
const NOW = Date.UTC(2026, 8, 10);
const DAY = 86_400_000;

/**
 * Goes through the real context builder, so the tests pass locale tags such as `pt-BR` and not
 * finished language keys. For `appVersion`, undefined selects 4.7.0 while null is passed on as an
 * unknown version.
 */
function context(user: Partial<UserState> = {}, extra: { locale?: string; appVersion?: string | null } = {}) {
  return createRemoteHomeMessageContext({
    appVersion: extra.appVersion === undefined ? '4.7.0' : extra.appVersion,
    locale: extra.locale ?? 'en-US',
    now: NOW,
    platform: 'android',
    user: { ...createDefaultUserState(), ...user },
  });
}

/**
 * Without extras the message is enabled, has no conditions and has English text only, so it is
 * displayable to the default context.
 */
const message = (id: string, extra: Partial<RemoteHomeMessage> = {}): RemoteHomeMessage => ({
  id,
  enabled: true,
  priority: 10,
  translations: { en: { title: `${id} title`, message: `${id} text` } },
  ...extra,
});

describe('message language', () => {
  it.each([
    ['en-GB', 'en'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['pt-PT', 'pt-PT'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'nb'],
    ['ja', 'ja'],
  ])('%s → %s', (tag, language) => {
    // Chinese tags end up as one of two scripts, `pt-PT` stays whole, and the other tags here lose
    // their region.
    expect(normalizeRemoteHomeMessageLanguage(tag)).toBe(language);
  });
});

describe('conditions', () => {
  // `q1` holds a list and `q2` a single string, the two answer shapes the matcher tells apart.
  const answered = {
    questionnaireAnswers: [{ id: 'x', surveyVersion: 'v4', answeredAt: 1, answers: { q1: ['a', 'b'], q2: 'c' } }],
  };
  // Each row gives a name, the conditions, the user fields laid over the defaults and the expected
  // verdict. The app version is 4.7.0, the language `en` and the platform `android` throughout.
  it.each<[string, RemoteHomeMessageConditions, Partial<UserState>, boolean]>([
    ['an app version equal to the lower bound', { appVersionGte: '4.7.0' }, {}, true],
    ['an upper bound below the app version', { appVersionLte: '4.6.0' }, {}, false],
    ['an invalid bound', { appVersionGte: 'four' }, {}, false],
    [
      'started days before the first run is finished',
      { appStartedDaysGte: 0 },
      { initialSettingsFinishedTime: null },
      false,
    ],
    ['exactly seven days against < 7', { appStartedDaysLt: 7 }, { initialSettingsFinishedTime: NOW - 7 * DAY }, false],
    [
      'a moment less than seven days',
      { appStartedDaysLt: 7 },
      { initialSettingsFinishedTime: NOW - 7 * DAY + 1 },
      true,
    ],
    [
      'a first run in the future counts as day 0',
      { appStartedDaysLt: 1 },
      { initialSettingsFinishedTime: NOW + DAY },
      true,
    ],
    ['a pill reminder asked for, none set', { enabledFeatures: ['pillReminder'] }, {}, false],
    ['ovulation asked off while it is on', { disabledFeatures: ['ovulation'] }, { ovulationOn: true }, false],
    ['an unknown feature is never on', { enabledFeatures: ['teleport'] }, {}, false],
    ['an unknown feature counts as off', { disabledFeatures: ['teleport'] }, {}, true],
    [
      'a survey never answered',
      { questionnaireAnswerConditions: [{ surveyVersion: 'v3', questionId: 'q1', selectedOptionIds: ['a'] }] },
      answered,
      false,
    ],
    [
      'an answer list meeting one option',
      { questionnaireAnswerConditions: [{ surveyVersion: 'v4', questionId: 'q1', selectedOptionIds: ['b', 'c'] }] },
      answered,
      true,
    ],
    [
      'a single answer outside the options',
      { questionnaireAnswerConditions: [{ surveyVersion: 'v4', questionId: 'q2', selectedOptionIds: ['a'] }] },
      answered,
      false,
    ],
    ['an empty platform list excludes everyone', { platforms: [] }, {}, false],
    ['an empty feature list holds', { enabledFeatures: [] }, {}, true],
    [
      'the prediction method listed',
      { periodScheduleCalcMethods: ['manual'] },
      { periodScheduleCalcMethod: 'manual' },
      true,
    ],
    ['period end auto-set null counts as absent', { periodEndAutoSet: null }, { periodEndAutoSet: false }, true],
    ['another language', { targetLanguages: ['ja'] }, {}, false],
  ])('%s: %s', (_name, conditions, user, expected) => {
    expect(matchesRemoteHomeMessageConditions(conditions, context(user))).toBe(expected);
  });

  it('a version condition fails without a known app version', () => {
    // The bound is far below any real version, so only the unknown app version can cause the
    // refusal.
    expect(matchesRemoteHomeMessageConditions({ appVersionGte: '1.0.0' }, context({}, { appVersion: null }))).toBe(
      false,
    );
  });
});

describe('choosing the message', () => {
  it('takes the lowest priority, list order among equals, and unnumbered ones last', () => {
    const list = [
      message('none-1', { priority: undefined }),
      message('ten'),
      message('five-a', { priority: 5 }),
      message('five-b', { priority: 5 }),
    ];
    // 5 beats 10, and of the two messages with priority 5 the earlier one in the list wins.
    expect(getRemoteHomeMessageToDisplay(list, context())?.id).toBe('five-a');
    // With no numbers at all, the list order decides.
    expect(getRemoteHomeMessageToDisplay([list[0], message('none-2', { priority: undefined })], context())?.id).toBe(
      'none-1',
    );
    // The unnumbered message stands first in the list and still loses to a priority of 10.
    expect(getRemoteHomeMessageToDisplay([list[0], list[1]], context())?.id).toBe('ten');
  });

  it('skips disabled, answered and untranslated messages and honours the suppress-all id', () => {
    // The three messages ahead of `shown` have better priorities, so each must be dropped for its
    // own reason. `mute` has Japanese text only, and an `en` user gets no fallback from that.
    const list = [
      message('off', { enabled: false, priority: 1 }),
      message('seen', { priority: 2 }),
      message('mute', { priority: 3, translations: { ja: { title: 't', message: 'm' } } }),
      message('shown', { priority: 4 }),
    ];
    expect(getRemoteHomeMessageToDisplay(list, context({ viewedMessageIds: ['seen'] }))?.id).toBe('shown');
    // This id belongs to no message in the list; its presence among the viewed ids silences them
    // all.
    const suppressed = context({ viewedMessageIds: [REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID] });
    expect(getRemoteHomeMessageToDisplay(list, suppressed)).toBeNull();
  });

  it('reads the language, then English, and drops a questionnaire action', () => {
    const translations = {
      en: { title: 'en', message: 'en text', actionText: 'Go' },
      'pt-PT': { title: 'pt-PT', message: 'pt text' },
    };
    // One message serves both checks: the choice of language and the removal of its questionnaire
    // action.
    const survey = message('survey', { translations, action: { target: 'questionnaire.home' } });
    expect(getRemoteHomeMessageToDisplay([survey], context({}, { locale: 'pt-PT' }))).toMatchObject({ title: 'pt-PT' });
    // `pt-BR` is reduced to `pt`, which has no entry here, so the English text is used and not the
    // one for `pt-PT`.
    const shown = getRemoteHomeMessageToDisplay([survey], context({}, { locale: 'pt-BR' }));
    expect(shown).toMatchObject({ id: 'survey', title: 'en', message: 'en text' });
    expect(shown).not.toHaveProperty('action');
    // The English text does carry `Go`, so this shows the button label is removed together with
    // the action.
    expect(shown).not.toHaveProperty('actionText');
  });
});

describe('actions', () => {
  // The 600 ms pause would otherwise pass in real time, and the 599 ms check could not be exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs an action and records the navigation calls at three moments: right after the start, at
  // 599 ms and at 600 ms.
  async function run(action: { target: string; params?: Record<string, unknown> }) {
    const navigate = jest.fn();
    // The promise is not awaited yet; the action runs synchronously up to its first wait, so its
    // first call is already recorded on the next line.
    const done = executeRemoteHomeMessageAction({ action, navigation: { navigate } });
    // The mock keeps appending to its `calls` array, so a copy is needed to preserve this moment.
    const before = [...navigate.mock.calls];
    // The async variant also lets promise callbacks run, which the code after the wait depends on.
    await jest.advanceTimersByTimeAsync(599);
    const at599 = [...navigate.mock.calls];
    await jest.advanceTimersByTimeAsync(1);
    await done;
    return { before, at599, calls: navigate.mock.calls };
  }

  it('opens the settings stack, then its screen 600 ms later', async () => {
    const { before, at599, calls } = await run({ target: 'settings.periodPrediction' });
    // The first call names the stack alone; the second repeats it with the screen.
    expect(before).toEqual([['Settings']]);
    expect(at599).toEqual([['Settings']]);
    expect(calls).toEqual([['Settings'], ['Settings', { screen: 'PeriodPrediction' }]]);
  });

  it('lays the settings home under the health screen', async () => {
    const { calls } = await run({ target: 'settings.healthKit' });
    // `initial: false` belongs to the second call only, the one that puts the health screen on
    // top.
    expect(calls).toEqual([
      ['Settings', { screen: 'SettingsHome' }],
      ['Settings', { screen: 'HealthKit', initial: false }],
    ]);
  });

  it('opens the news list, then the entry named', async () => {
    // Unlike the plain settings targets, the first call here already names a screen, the list the
    // entry belongs to.
    const { before, calls } = await run({ target: 'settings.appUpdateNewsDetail', params: { id: 'n1' } });
    expect(before).toEqual([['Settings', { screen: 'AppUpdateNews' }]]);
    expect(calls[1]).toEqual(['Settings', { screen: 'AppUpdateNewsDetail', params: { id: 'n1' } }]);
  });

  // The first target lacks its params, the second is known but has no navigation, and the third is
  // unknown; none of them may throw.
  it.each([{ target: 'settings.appUpdateNewsDetail' }, { target: 'questionnaire.home' }, { target: 'moon.base' }])(
    'does nothing for %j',
    async (action) => {
      expect((await run(action)).calls).toEqual([]);
    },
  );

  it('opens the data screens directly', async () => {
    // There is a single call with no second step, since the target is a screen of its own.
    expect((await run({ target: 'lookingBack.home' })).calls).toEqual([['Data']]);
  });
});
