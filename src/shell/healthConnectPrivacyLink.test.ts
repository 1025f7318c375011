/*
 * Checks how an address the app is opened by leads to the privacy policy page. First
 * pageForAppLink is asked directly which page an address and a language give; then the listener is
 * run on the test linking service, whose list of opened addresses shows what it answered. The
 * service keeps its start link and that list between calls, so it is reset after each test.
 */
import { buildConstants } from '../core';
import {
  followHealthConnectPrivacyLinks,
  HEALTH_CONNECT_PRIVACY_LINK,
  pageForAppLink,
} from './healthConnectPrivacyLink';
import { linking, linkingTestHandle } from '../platform/linking';

const { privacyPolicyUrl } = buildConstants({ extra: { webServiceBaseUrl: 'https://mirvela.example' } });

afterEach(() => linkingTestHandle.reset());

describe('the page for an address the app is opened by', () => {
  it.each<[string | null, string, string | null]>([
    [HEALTH_CONNECT_PRIVACY_LINK, 'ja', 'https://mirvela.example/ja/privacy-policy'],
    [HEALTH_CONNECT_PRIVACY_LINK, 'zh-Hant', 'https://mirvela.example/zh-TW/privacy-policy'],
    // The policy exists in a few languages; the others read the English one.
    [HEALTH_CONNECT_PRIVACY_LINK, 'pt', 'https://mirvela.example/en/privacy-policy'],
    [null, 'ja', null],
    ['mirvela://health-connect-privacy-policy/else', 'ja', null],
    ['mirvela://somewhere', 'ja', null],
  ])('%s in %s: %s', (url, lang, page) => {
    expect(pageForAppLink(url, lang, privacyPolicyUrl)).toBe(page);
  });
});

describe('following the privacy links', () => {
  // The start link is answered through a promise, so the tests yield one turn before looking.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the policy for the link of the start and for each later one, in the language of that moment', async () => {
    let lang = 'de';
    linkingTestHandle.startWithAppLink(HEALTH_CONNECT_PRIVACY_LINK);
    const stop = followHealthConnectPrivacyLinks(linking, () => lang, privacyPolicyUrl);
    await settle();
    expect(linkingTestHandle.opened()).toEqual(['https://mirvela.example/de/privacy-policy']);

    lang = 'fr';
    linkingTestHandle.openAppLink('mirvela://somewhere');
    linkingTestHandle.openAppLink(HEALTH_CONNECT_PRIVACY_LINK);
    // No settle is needed: later links call the answer directly, and lang is read at that moment,
    // so fr applies.
    expect(linkingTestHandle.opened()).toEqual([
      'https://mirvela.example/de/privacy-policy',
      'https://mirvela.example/fr/privacy-policy',
    ]);

    stop();
    linkingTestHandle.openAppLink(HEALTH_CONNECT_PRIVACY_LINK);
    expect(linkingTestHandle.opened()).toHaveLength(2);
  });

  it('opens nothing for an ordinary start, nor for a start link that answers after the end of listening', async () => {
    followHealthConnectPrivacyLinks(linking, () => 'ja', privacyPolicyUrl);
    await settle();
    expect(linkingTestHandle.opened()).toEqual([]);

    linkingTestHandle.startWithAppLink(HEALTH_CONNECT_PRIVACY_LINK);
    // Ends listening in the same task that began it. The start link's promise cannot be withdrawn,
    // so the listening flag makes its answer open nothing.
    followHealthConnectPrivacyLinks(linking, () => 'ja', privacyPolicyUrl)();
    await settle();
    expect(linkingTestHandle.opened()).toEqual([]);
  });
});
