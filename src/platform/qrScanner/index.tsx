import jsQR from 'jsqr';
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CameraPermission, QrScannerService, QrScannerViewProps } from './types';

export type * from './types';

/*
 * The web build and the tests have no camera reader (a browser without a barcode detector cannot
 * read codes from the picture), so the scanner is a stand-in that reports codes as the camera
 * does: typed as text, or read from a chosen image. Its permission starts undetermined and is
 * granted on request, unless a test has set another answer.
 */

type PermissionAnswer = 'granted' | 'denied' | 'neverAskAgain';

const UNDETERMINED: CameraPermission = { granted: false, canAskAgain: true, status: 'undetermined' };

let permission: CameraPermission = UNDETERMINED;
let nextAnswers: PermissionAnswer[] = [];
let requests = 0;
const views = new Set<(text: string) => void>();

function answerOf(answer: PermissionAnswer): CameraPermission {
  if (answer === 'granted') return { granted: true, canAskAgain: true, status: 'granted' };
  return { granted: false, canAskAgain: answer === 'denied', status: 'denied' };
}

async function decodeImageFile(file: Blob): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
  return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

function ScannerView({ onCode, style, labels }: QrScannerViewProps) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    const deliver = (code: string) => latest.current(code);
    views.add(deliver);
    return () => {
      views.delete(deliver);
    };
  }, []);

  const imageInput = useRef<HTMLInputElement>(null);
  const onImage = (event: { target: { files?: FileList | null; value: string } }) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) return;
    setMessage(null);
    decodeImageFile(file).then(
      (code) => (code === null ? setMessage(labels.noCodeInImage) : onCode(code)),
      () => setMessage(labels.unreadableImage),
    );
  };

  return (
    <View style={[styles.frame, style]} accessibilityLabel={labels.title}>
      <Text style={styles.title}>{labels.title}</Text>
      <TextInput
        accessibilityLabel={labels.codeText}
        placeholder={labels.codeText}
        placeholderTextColor="#8A8A8A"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={() => onCode(text)} style={styles.button}>
        <Text style={styles.buttonText}>{labels.readCode}</Text>
      </Pressable>
      {typeof document === 'undefined' ? null : (
        <>
          <Pressable accessibilityRole="button" onPress={() => imageInput.current?.click()} style={styles.button}>
            <Text style={styles.buttonText}>{labels.chooseImage}</Text>
          </Pressable>
          {/* The browser's own file control stays out of sight; the button above opens its chooser. */}
          {createElement('input', {
            ref: imageInput,
            type: 'file',
            accept: 'image/*',
            'aria-label': labels.codeImage,
            tabIndex: -1,
            onChange: onImage,
            style: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden', pointerEvents: 'none' },
          })}
        </>
      )}
      {message ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export const qrScanner: QrScannerService = {
  getPermission: async () => permission,
  async requestPermission() {
    requests += 1;
    const answer = nextAnswers.shift() ?? 'granted';
    permission = answerOf(answer);
    return permission;
  },
  ScannerView,
};

/** Sets the permission's answers, delivers codes to the scanner on screen, counts requests. */
export const qrScannerTestHandle = {
  setNextPermissionAnswers(answers: PermissionAnswer[]) {
    nextAnswers = [...answers];
  },
  setPermission(answer: PermissionAnswer | 'undetermined') {
    permission = answer === 'undetermined' ? UNDETERMINED : answerOf(answer);
  },
  deliverCode(text: string) {
    views.forEach((deliver) => deliver(text));
  },
  requestCount: () => requests,
  reset() {
    permission = UNDETERMINED;
    nextAnswers = [];
    requests = 0;
  },
};

const styles = StyleSheet.create({
  frame: { backgroundColor: '#1A1A1A', justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  input: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
  },
  button: { backgroundColor: '#7474B8', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
  message: { color: '#FFB3B3', fontSize: 14 },
});
