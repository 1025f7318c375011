/*
 * Tests the consent gate together with its real sheet, by pressing buttons and boxes as a user
 * would. Each case renders a small host component over its own jotai store, seeded with the
 * consents it needs, and reads the recorded result back from that store. The policy version comes
 * from a canned reply to /api/app-info. Alerts and requests are observed through the platform test
 * handles, which are reset before each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CloudFeatureConsentModal } from './components/CloudFeatureConsentModal';
import { type CloudFeaturePurpose, useCloudFeatureConsentGate } from './consentGate';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../core';
import { alertTestHandle } from '../platform/alert';
import { webServiceTestHandle } from '../platform/http';

/**
 * Differs from the 'old' and 'v' of the seeded consents, so finding it in a record proves that the
 * version came from the reply.
 */
const POLICY = '20260101';

/**
 * Connects the gate as a screen has to: modalProps go to the sheet, and the guarded action goes
 * through run instead of being called directly.
 */
function Gate({ purpose, action }: { purpose: CloudFeaturePurpose; action: () => void }) {
  const gate = useCloudFeatureConsentGate(purpose);
  return (
    <>
      <CloudFeatureConsentModal {...gate.modalProps} />
      <Pressable accessibilityRole="button" onPress={() => gate.run(action)}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

function setUp(purpose: CloudFeaturePurpose, user: Partial<UserState> = {}) {
  const store = createStore();
  // The case's own fields are spread last and replace the defaults whole, without a deep merge.
  // The version starts at 4, so a recorded consent shows as 5 and a cancelled one still as 4.
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', version: 4, ...user } as UserState);
  const action = jest.fn();
  render(
    <Provider store={store}>
      <Gate purpose={purpose} action={action} />
    </Provider>,
  );
  return { store, action };
}

/** Presses Open and waits for the gate's answer: by default the consent sheet asking. */
async function open(answered: () => unknown = () => screen.getByRole('button', { name: 'Confirm and Continue' })) {
  // The gate fetches the app information before it opens the sheet, so the press alone is not
  // enough and the result has to be waited for.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  });
  // waitFor retries as long as its callback throws, so answered must throw until the result is
  // there; one that just returned false would pass at once.
  await waitFor(answered);
}

const confirm = () => screen.getByRole('button', { name: 'Confirm and Continue' });
const box = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  alertTestHandle.reset();
  webServiceTestHandle.reset();
  webServiceTestHandle.setReply('/api/app-info', { body: { privacyPolicyVersion: POLICY } });
});

describe('the cloud feature consent gate', () => {
  it('asks with both boxes, keeps Confirm off until both are ticked, then records the consent and runs the action', async () => {
    const { store, action } = setUp('cloudBackup');
    await open();
    expect(screen.getByText('Review Data Backup')).toBeTruthy();
    expect(box('I am 16 or older').props.accessibilityState.checked).toBe(false);
    fireEvent.press(box('I agree to the sending and storage of my data'));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(box('I am 16 or older'));
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(confirm());
    // No wait is needed here: agreeing updates the user and calls the action within the same
    // press.
    expect(action).toHaveBeenCalledTimes(1);
    const user = store.get(userState);
    expect(user.version).toBe(5);
    // Without an earlier age confirmation both times come from the same moment, so the expected
    // age time is taken from the record's own agreedAt and the clock need not be fixed.
    expect(user.cloudBackupConsent).toEqual({
      ageConfirmedAt: user.cloudBackupConsent.agreedAt,
      agreedAt: expect.any(Number),
      withdrawnAt: null,
      privacyPolicyVersion: POLICY,
    });
    // Agreeing writes just the field that belongs to the gate's purpose.
    expect(user.partnerShareConsent).toEqual(DEFAULT_USER_STATE.partnerShareConsent);
  });

  it('after a withdrawal, starts with the age box ticked and keeps the first age confirmation', async () => {
    // The withdrawal time takes the consent out of force, so the sheet opens, while the age time
    // of 111 is still set and ticks the age box. Three different numbers make it plain which one
    // was kept.
    const withdrawn = { ageConfirmedAt: 111, agreedAt: 222, withdrawnAt: 333, privacyPolicyVersion: 'old' };
    const { store, action } = setUp('partnerShare', { partnerShareConsent: withdrawn });
    await open();
    expect(screen.getByText('Review Data Sharing')).toBeTruthy();
    expect(box('I am 16 or older').props.accessibilityState.checked).toBe(true);
    // One tick is enough to enable Confirm, since the age box is already ticked.
    fireEvent.press(box('I agree to share data with the person I invite'));
    fireEvent.press(confirm());
    expect(action).toHaveBeenCalled();
    expect(store.get(userState).partnerShareConsent).toMatchObject({
      ageConfirmedAt: 111,
      withdrawnAt: null,
      privacyPolicyVersion: POLICY,
    });
  });

  it('runs the action at once, without asking the web service, while the consent is in force', async () => {
    // The version 'v' is not the current policy's, yet the consent counts: the gate returns before
    // it would fetch a version to compare.
    const active = { ageConfirmedAt: 1, agreedAt: 1, withdrawnAt: null, privacyPolicyVersion: 'v' };
    const { action } = setUp('cloudBackup', {
      cloudBackupConsent: active,
      partnerShareConsent: DEFAULT_USER_STATE.partnerShareConsent,
    });
    await open(() => expect(action).toHaveBeenCalled());
    expect(action).toHaveBeenCalledTimes(1);
    expect(webServiceTestHandle.requests()).toEqual([]);
  });

  it("does not count one purpose's consent for the other", async () => {
    // Only the backup consent is given, and a gate for partnerShare reads partnerShareConsent
    // alone, so it still asks.
    const active = { ageConfirmedAt: 1, agreedAt: 1, withdrawnAt: null, privacyPolicyVersion: 'v' };
    const { action } = setUp('partnerShare', { cloudBackupConsent: active });
    await open();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Review Data Sharing')).toBeTruthy();
  });

  // Each purpose has its own failure message. They are compared in English, the language that
  // setUp gives the user.
  it.each([
    ['cloudBackup', 'Could not set up backup. Please try again later or restart the application.'],
    ['partnerShare', 'Could not process this request. Please try again later.'],
  ] as const)('%s: without the app information it tells so and neither asks nor runs', async (purpose, message) => {
    // Replaces the good reply from beforeEach. The failed fetch ends in the gate's catch branch,
    // before the action is stored or the sheet made visible.
    webServiceTestHandle.setReply('/api/app-info', { status: 503, body: 'down' });
    const { action } = setUp(purpose);
    await open(() => expect(alertTestHandle.visible()).toBeTruthy());
    expect(alertTestHandle.visible()?.message).toBe(message);
    expect(screen.queryByRole('button', { name: 'Confirm and Continue' })).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('Cancel records nothing, and the next opening starts unticked', async () => {
    const { store, action } = setUp('cloudBackup');
    await open();
    fireEvent.press(box('I am 16 or older'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.get(userState).version).toBe(4);
    // Cancel dropped the waiting action, so this press goes through the whole gate again, and the
    // box ticked before must not have survived.
    await open();
    expect(box('I am 16 or older').props.accessibilityState.checked).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});
