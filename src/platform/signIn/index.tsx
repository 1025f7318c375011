import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CloudCredential } from '../cloud';
import type { AppleSignInButtonComponent, SignInDialogLabels, SignInHostComponent, SignInService } from './types';

export type * from './types';

/*
 * The browser has neither Sign in with Apple nor Google's native sheet, and the web build signs in
 * only against the local cloud. Its Google button opens a small dialog of our own that asks for an
 * e-mail address; the credential carries an unsigned token naming it, so one address is one local
 * account. Its texts come from the screen that mounts the host.
 */

type GoogleOutcome = 'cancel' | { email: string } | { error: unknown };

interface PendingDialog {
  answer: (email: string | null) => void;
}

let pending: PendingDialog | null = null;
const listeners = new Set<() => void>();
let queuedGoogle: GoogleOutcome[] = [];
let appleAvailability: 'unavailable' | 'fails' = 'unavailable';

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentDialog = () => pending;

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function isPlausibleEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(normalizeEmail(email));
}

/** An unsigned token in the shape of an ID token, naming the address as subject and e-mail. */
export function localGoogleCredential(email: string): CloudCredential {
  const address = normalizeEmail(email);
  const idToken = `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(
    JSON.stringify({ sub: address, email: address }),
  )}.`;
  return { providerId: 'google.com', idToken, accessToken: null };
}

function askForEmail(): Promise<string | null> {
  return new Promise((resolve) => {
    // A second request while one is open answers the first as cancelled, as a new sheet would.
    pending?.answer(null);
    const dialog: PendingDialog = {
      answer: (email) => {
        if (pending === dialog) {
          pending = null;
          emit();
        }
        resolve(email);
      },
    };
    pending = dialog;
    emit();
  });
}

export const signIn: SignInService = {
  configureGoogle() {},
  isAppleAvailable: () =>
    appleAvailability === 'fails' ? Promise.reject(new Error('apple_availability_failed')) : Promise.resolve(false),
  async signInWithApple() {
    throw new Error('apple_sign_in_unavailable');
  },
  async signInWithGoogle() {
    const queued = queuedGoogle.shift();
    if (queued === 'cancel') return null;
    if (queued && 'error' in queued) throw queued.error;
    const email = queued ? queued.email : await askForEmail();
    return email === null ? null : localGoogleCredential(email);
  },
  async revokeGoogleAccess() {},
  isGenericDevelopmentHost: () => false,
  async sha256Hex(text) {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};

function EmailDialog({ dialog, labels }: { dialog: PendingDialog; labels: SignInDialogLabels }) {
  const [email, setEmail] = useState('');
  const valid = isPlausibleEmail(email);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => dialog.answer(null)}
      aria-label={labels.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title} role="heading">
            {labels.title}
          </Text>
          <TextInput
            accessibilityLabel={labels.email}
            placeholder={labels.email}
            // Without a colour of its own the browser would draw the placeholder as typed text.
            placeholderTextColor="#979797"
            autoCapitalize="none"
            autoComplete="email"
            inputMode="email"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => (valid ? dialog.answer(email) : undefined)}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityRole="button"
              onPress={() => dialog.answer(null)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityRole="button"
              aria-disabled={!valid}
              disabled={!valid}
              onPress={() => dialog.answer(email)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.continueText, !valid && styles.disabledText]}>
                {labels.continue}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const SignInHost: SignInHostComponent = ({ labels }) => {
  const dialog = useSyncExternalStore(subscribe, currentDialog, currentDialog);
  return dialog ? <EmailDialog dialog={dialog} labels={labels} /> : null;
};

// No Sign in with Apple here: the screens never show its button.
export const AppleSignInButton: AppleSignInButtonComponent = () => null;

/** Lets tests decide the next sign-ins without the dialog, and make the Apple question fail. */
export const signInTestHandle = {
  nextGoogle(outcome: GoogleOutcome) {
    queuedGoogle = [...queuedGoogle, outcome];
  },
  appleAvailabilityFails(fails: boolean) {
    appleAvailability = fails ? 'fails' : 'unavailable';
  },
  dialogOpen: () => pending !== null,
  answerDialog(email: string | null) {
    pending?.answer(email);
  },
  reset() {
    queuedGoogle = [];
    appleAvailability = 'unavailable';
    pending?.answer(null);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 300, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111111' },
  input: {
    marginTop: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 38,
    fontSize: 15,
    color: '#111111',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  continueText: { fontWeight: '600' },
  disabledText: { color: '#aaaaaa' },
});
