/*
 * Exercises the linking config in both directions: navigation state to path, and path back to
 * state. Writing must drop private or unprintable params, and reading must drop them again from
 * addresses that still carry them. Further tests check which root routes an address opens for a
 * given user state, and which title the browser tab gets. The user state sits in the shared
 * appStore, so the tests that set it also reset it.
 */
import { linking } from './AppNavigator';
import { getDocumentTitle } from './routeTables';
import { appStore, buildLocaleState, DEFAULT_USER_STATE, userState } from '../core';

/**
 * The cast lets the tests pass plain partial states. The config goes in as well, because it holds
 * the mapping of routes to paths.
 */
const pathOf = (state: object) =>
  linking.getPathFromState!(state as Parameters<NonNullable<typeof linking.getPathFromState>>[0], linking.config);

/**
 * Builds a state with Settings over Home and the named screen over SettingsHome; index 1 makes
 * Settings the focused root.
 */
const settings = (name: string, params: object) => ({
  routes: [{ name: 'Home' }, { name: 'Settings', state: { routes: [{ name: 'SettingsHome' }, { name, params }] } }],
  index: 1,
});

describe("the browser's address", () => {
  // Each row gives a label, a state and the exact path it must become. Ids stay in the query,
  // while names, tokens, trace values, objects and empty values leave no key behind.
  it.each([
    [
      'a keyword and a field by their ids, without their names',
      {
        routes: [
          {
            name: 'Data',
            state: {
              routes: [
                { name: 'DataHome' },
                {
                  name: 'DataKeyword',
                  params: {
                    keywordId: 'k1',
                    keywordName: 'Late & sore',
                    traceId: 'keyword:k1:1704',
                    pressedAt: 1703.69,
                  },
                },
              ],
            },
          },
        ],
      },
      '/data/DataKeyword?keywordId=k1',
    ],
    [
      'the field likewise',
      {
        routes: [
          {
            name: 'Data',
            state: {
              routes: [{ name: 'DataCustomField', params: { customFieldId: 'f1', customFieldName: 'Weight' } }],
            },
          },
        ],
      },
      '/data/DataCustomField?customFieldId=f1',
    ],
    ["a template's keyword without its name", settings('NewKeyword', { name: 'Pill Taking' }), '/settings/NewKeyword'],
    [
      'the invitation without its token',
      settings('PartnerShareInvite', { inviteToken: 'owner.secret', expiresAt: 1 }),
      '/settings/PartnerShareInvite',
    ],
    [
      "a health review without the candidates' objects",
      settings('HealthConnectImportConfirm', { candidates: [{ startDateKey: '20240101' }], range: { a: 1 } }),
      '/settings/HealthConnectImportConfirm',
    ],
    [
      'a record left out, an id kept',
      settings('CustomFieldEdit', { customField: { name: 'Mood' } }),
      '/settings/CustomFieldEdit',
    ],
    ['an id kept', settings('FaqDetail', { id: 'calendarFigures' }), '/settings/FaqDetail?id=calendarFigures'],
    [
      'no key for a param without a value (a field form handing back its data)',
      settings('NewCustomField', { customField: null, inputTypeData: { type: 'numInput' }, guide: undefined }),
      '/settings/NewCustomField',
    ],
  ])('holds %s', (_what, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // The Data stack has no state of its own yet, so the target screen and its params sit inside the
  // params of Data. The filter has to follow the screen name inwards and apply the list of
  // DataKeyword, not that of Data.
  it('leaves names out of params handed to a stack that is still to open', () => {
    const state = {
      routes: [{ name: 'Data', params: { screen: 'DataKeyword', params: { keywordId: 'k1', keywordName: 'Cramps' } } }],
    };
    expect(pathOf(state)).toBe('/data/DataKeyword?keywordId=k1');
  });
});

describe('an address the history kept from an older build', () => {
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
  // Follows the last route of each level down to one without nested state, which is the screen the
  // path leads to.
  const focused = (state: ReturnType<typeof stateOf>): { name: string; params?: object; path?: string } => {
    const route = state!.routes[state!.routes.length - 1]!;
    return route.state ? focused(route.state as ReturnType<typeof stateOf>) : route;
  };

  // Each row gives an address, the screen it must reach and the params that screen may receive.
  // The first keeps keywordId and loses the name and both trace values.
  it.each([
    [
      '/data/DataKeyword?keywordId=k1&keywordName=Secret%20Name&traceId=t&pressedAt=1703.6999999999534',
      'DataKeyword',
      { keywordId: 'k1' },
    ],
    ['/data/DataCustomField?customFieldId=f1&customFieldName=Weight', 'DataCustomField', { customFieldId: 'f1' }],
    ['/settings/PartnerShareInvite?inviteToken=owner.secret&expiresAt=1', 'PartnerShareInvite', {}],
    ['/settings/NewKeyword?name=Pill%20Taking', 'NewKeyword', {}],
    ['/settings/FaqDetail?id=calendarFigures', 'FaqDetail', { id: 'calendarFigures' }],
    // Read back as the number the list opened it with, so that a reload reopens the reminder.
    ['/settings/NotificationSettingEdit?targetIndex=0', 'NotificationSettingEdit', { targetIndex: 0 }],
  ])('%s hands the screen only what an address may hold, and is written afresh', (path, name, params) => {
    // A route whose params were all dropped may carry an empty object or none, and both count as
    // empty here.
    const route = focused(stateOf(path));
    expect(route.name).toBe(name);
    expect(route.params ?? {}).toEqual(params);
    // The raw path a route remembers would otherwise be put back into the address as it stood.
    expect(route.path).toBeUndefined();
  });

  // Each refused text would still pass a plain Number() conversion: the empty text gives 0, while
  // 01, 1e0, 0x1 and a space before 1 give 1. The accepted form therefore has to be checked on the
  // text, not on the converted value.
  it.each([
    ['0', 0],
    ['1', 1],
    ['12', 12],
    ['', undefined],
    ['-0', undefined],
    ['0.0', undefined],
    ['1e0', undefined],
    ['01', undefined],
    ['%201', undefined],
    ['0x1', undefined],
  ])('reads the position %j as %p: only a whole number in plain digits names a reminder', (text, targetIndex) => {
    // Both reminder lists must read the position alike. toEqual treats a key holding undefined as
    // absent, so a refused position may be either, but params itself must be an object.
    for (const list of ['NotificationSettingEdit', 'PartnerNotificationSettingEdit']) {
      expect(focused(stateOf(`/settings/${list}?targetIndex=${text}`)).params).toEqual({ targetIndex });
    }
  });
});

describe('the state an address opens over what is on screen', () => {
  // One fixed time marks each setup step as finished; the rows undo a step by setting its time to
  // null.
  const T = Date.UTC(2024, 0, 1);
  const setUp = {
    ...DEFAULT_USER_STATE,
    termsAgreedTime: T,
    privacyPolicyAgreedTime: T,
    initialSettingsFinishedTime: T,
    initialNotificationSettingFinishedTime: T,
  };
  // Differs from the owner by having an ownerUid and by a reminder setup time of its own inside
  // partnerMode.
  const partner = {
    ...setUp,
    partnerMode: { ...setUp.partnerMode, ownerUid: 'o', notificationSettingFinishedTime: T },
  };
  // Reads the root route names only, bottom first, so Home before Settings means Settings lies
  // over Home.
  const roots = (path: string) => linking.getStateFromPath!(path, linking.config)!.routes.map((route) => route.name);
  // Later tests would otherwise start with the user of the last row, as the store outlives each
  // test.
  afterEach(() => appStore.set(userState, DEFAULT_USER_STATE));

  // The last two columns are the expected roots for a settings address and for the start address.
  // With setup finished, Home lies beneath; with a step open, the addressed root stands alone.
  it.each([
    ['a set-up owner', setUp, ['Home', 'Settings'], ['Home', 'Start']],
    ['a partner past her reminder setup', partner, ['Home', 'Settings'], ['Home', 'Start']],
    // A first run is never laid over home.
    ['an owner in her first run', { ...setUp, initialSettingsFinishedTime: null }, ['Settings'], ['Start']],
    [
      'a partner in her reminder setup',
      { ...partner, partnerMode: { ...partner.partnerMode, notificationSettingFinishedTime: null } },
      ['Settings'],
      ['Start'],
    ],
  ])('for %s', (_who, user, settingsRoots, startRoots) => {
    // Must come before the paths are read, since the roots depend on the user in the store at that
    // moment.
    appStore.set(userState, user);
    expect(roots('/settings/NotificationSetting')).toEqual(settingsRoots);
    expect(roots('/start')).toEqual(startRoots);
  });
});

describe("the browser tab's title", () => {
  // The expected titles go through the same translator as the call, so the test does not depend on
  // their wording.
  const { t } = buildLocaleState('de').i18n;

  // The first argument is the title at hand. It is passed over for the two routes whose title is
  // her own text, and returned unchanged for Faq.
  it("is the data screen's for a keyword or field, whose header carries her name", () => {
    expect(getDocumentTitle('Late & sore', 'DataKeyword', t)).toBe(t('screenTitles.Data'));
    expect(getDocumentTitle('Weight', 'DataCustomField', t)).toBe(t('screenTitles.Data'));
    expect(getDocumentTitle(t('screenTitles.Faq'), 'Faq', t)).toBe(t('screenTitles.Faq'));
  });
});
