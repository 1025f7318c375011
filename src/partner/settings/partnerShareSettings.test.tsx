/*
 * Renders the settings screen on the real store and core code, with only the status request and
 * navigation mocked, and follows a reply from the request into the shown text and the stored user
 * record. Every test starts from the record `setPartner` writes, whose `version` is 7; since each
 * stored change adds one, that number tells whether the screen wrote anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PartnerShareSettingsScreen } from './PartnerShareSettingsScreen';
import { storeOwnerStatus } from './usePartnerShareSettings';
import { appStore, createDefaultUserState, userState, type UserState } from '../../core';
import { alertTestHandle } from '../../platform/alert';
import { cloudTestHandle } from '../../platform/cloud';
import { hapticsTestHandle } from '../../platform/haptics';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockStatus = jest.fn();
jest.mock('../../core/cloud/partnerShare', () => ({
  ...jest.requireActual('../../core/cloud/partnerShare'),
  // Wrapped in a function so that `mockStatus` is read when a request is made; the factory itself
  // can run before that constant has its value.
  getPartnerShareStatus: (ownerUid: string) => mockStatus(ownerUid),
}));

function setPartner(partnerMode: Partial<UserState['partnerMode']> = {}) {
  const user = createDefaultUserState();
  appStore.set(userState, {
    ...user,
    lang: 'en',
    version: 7,
    partnerMode: {
      ...user.partnerMode,
      ownerUid: 'owner-1',
      ownerEmail: 'old@example.com',
      ownerUpdatedTime: 5,
      ...partnerMode,
    },
  });
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  mockStatus.mockReset();
  alertTestHandle.reset();
  hapticsTestHandle.reset();
  await cloudTestHandle.reset();
  setPartner();
});

describe('the sharing status', () => {
  it.each([
    ['a number for the e-mail and a text for the time', { ownerEmail: 42, ownerUpdatedTime: 'yesterday' }],
    ['null for both', { ownerEmail: null, ownerUpdatedTime: null }],
  ])('shows Unknown and stores nulls for %s', async (_name, reply) => {
    mockStatus.mockResolvedValue(reply);
    render(<PartnerShareSettingsScreen />);
    await settle();
    // The owner, the start (none recorded) and the last update; the account may still be unknown too.
    expect(screen.queryByText('old@example.com')).toBeNull();
    expect(screen.getAllByText('Unknown').length).toBeGreaterThanOrEqual(3);
    expect(appStore.get(userState).partnerMode).toMatchObject({ ownerEmail: null, ownerUpdatedTime: null });
    // One step from 7 to 8: both owner fields go into the record in a single write.
    expect(appStore.get(userState).version).toBe(8);
  });

  it('keeps the stored values when the reply has no e-mail or the request fails, and writes nothing twice', async () => {
    // `{}` has no `ownerEmail` key, so the hook returns before storing; the rejection on the
    // second mount only reaches the error reporter.
    mockStatus.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('http_500'));
    render(<PartnerShareSettingsScreen />);
    await settle();
    expect(screen.getByText('old@example.com')).toBeTruthy();
    screen.unmount();
    render(<PartnerShareSettingsScreen />);
    await settle();
    expect(appStore.get(userState).version).toBe(7);
    // `toBe` compares identity: given the values already held, the updater must hand back the very
    // same record, not an equal copy with a higher version.
    expect(storeOwnerStatus('old@example.com', 5)(appStore.get(userState))).toBe(appStore.get(userState));
  });

  it('asks before ending, and Cancel changes nothing', async () => {
    mockStatus.mockResolvedValue({});
    render(<PartnerShareSettingsScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Stop Viewing Shared Data' }));
    expect(alertTestHandle.visible()).toMatchObject({
      message: 'Stop viewing shared data?\nShared records will no longer be visible on this device.',
      buttons: ['Cancel', 'End'],
    });
    alertTestHandle.press('Cancel');
    expect(appStore.get(userState).partnerMode.ownerUid).toBe('owner-1');
  });
});
