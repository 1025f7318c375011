/*
 * Takes the partner through camera permission, scanning, checking and failure, one step at a time
 * in the same place. usePartnerShareScan supplies the permission, the status and the actions. The
 * early returns test the permission first, so the status counts only once the camera is granted. A
 * code read by the scanner goes to the hook through onCode, and its outcome comes back as a new
 * status. ScanFrame lies over the camera picture and plays no part in the reading.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FONT_SIZE, PrimaryActionButton, Text, TextButton, useThemeTextStyle } from '../components';
import { COLOR, useLocale } from '../core';
import { usePartnerShareScan } from './usePartnerShareScan';
import { accessibility } from '../platform/accessibility';
import { qrScanner } from '../platform/qrScanner';

/**
 * Along each side, the brackets leave 236 - 2 * 36 = 164 open between them. The frame is a visual
 * guide: its size is not passed to the scanner view.
 */
const FRAME_SIZE = 236;
const CORNER_SIZE = 36;
const CORNER_WIDTH = 4;
const CORNER_RADIUS = 16;

/** The corner brackets over the camera; they take no touches. */
function ScanFrame() {
  // Draws one bracket: `position` pins it to a corner of the frame, and `edges` gives width to the
  // two borders that meet there and rounds their angle. The other two borders have no width and so
  // don't show.
  const corner = (position: object, edges: object) => (
    <View style={[styles.corner, position, edges]} pointerEvents="none" />
  );
  // The overlay covers the whole screen and is drawn above the scanner view; without
  // pointerEvents="none" it would take the presses meant for what lies below.
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.frame}>
        {corner(
          { top: 0, left: 0 },
          { borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderTopLeftRadius: CORNER_RADIUS },
        )}
        {corner(
          { top: 0, right: 0 },
          { borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderTopRightRadius: CORNER_RADIUS },
        )}
        {corner(
          { bottom: 0, left: 0 },
          { borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderBottomLeftRadius: CORNER_RADIUS },
        )}
        {corner(
          { bottom: 0, right: 0 },
          { borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderBottomRightRadius: CORNER_RADIUS },
        )}
      </View>
    </View>
  );
}

/** The partner reads the owner's invitation with the camera; entering partner mode moves the app on. */
export function PartnerShareScanScreen() {
  const { i18n } = useLocale();
  // permission is null until an answer is known. errorText may be missing even in the 'error'
  // status, where a general message takes its place.
  const { permission, status, errorText, onCode, scanAgain, requestCameraPermissionAsync } = usePartnerShareScan();
  const textTheme = useThemeTextStyle();
  // Each step is drawn in the place of the one before, whose button she pressed: the focus it took
  // with it goes to the new step's first control.
  const step = permission === null ? 'asking' : permission.granted ? status : 'permission';
  const shown = useRef<View>(null);
  // React sets refs before it runs effects, so after a change of step the ref already holds the
  // new step's view. The blank page shown while 'asking' takes no ref, so there it is null.
  // Depending on step alone keeps other renders, such as a change of theme, from touching the
  // focus.
  useEffect(() => {
    accessibility.focusIfLost(shown.current);
  }, [step]);

  // Must come before the test of permission.granted, which would throw on null. It also keeps the
  // permission request from flashing up for a partner who has already granted the camera.
  if (permission === null) return <View style={styles.page} />;

  // The result of the request is not read here: the screen moves on when the hook returns a
  // permission that is granted, and stays on this step if she refuses.
  if (!permission.granted) {
    return (
      <View ref={shown} style={styles.centred}>
        <Text multiline style={[styles.text, textTheme]}>
          {i18n.t('partnerShareAcceptScreen.permissionRequired')}
        </Text>
        <PrimaryActionButton
          title={i18n.t('partnerShareAcceptScreen.requestPermission')}
          style={styles.button}
          onPress={() => void requestCameraPermissionAsync()}
        />
      </View>
    );
  }

  // The scanner view is mounted only by the last return, so it is off the screen while a code is
  // being checked.
  if (status === 'validating') {
    return (
      <View ref={shown} style={styles.centred}>
        <ActivityIndicator size="small" color={COLOR.primary} />
        <Text bold style={[styles.title, textTheme]}>
          {i18n.t('partnerShareAcceptScreen.validatingTitle')}
        </Text>
        <Text style={[styles.text, textTheme]}>{i18n.t('partnerShareAcceptScreen.validatingDescription')}</Text>
      </View>
    );
  }

  // Stays until the status changes; scanAgain is the one action offered. The alert role lets a
  // screen reader announce the message.
  if (status === 'error') {
    return (
      <View ref={shown} style={styles.centred}>
        <Text bold multiline accessibilityRole="alert" style={[styles.title, textTheme]}>
          {errorText ?? i18n.t('partnerShareScreen.failed')}
        </Text>
        <TextButton bold title={i18n.t('partnerShareAcceptScreen.scanAgain')} onPress={scanAgain} />
      </View>
    );
  }

  // Reached with the camera granted and a status other than 'validating' or 'error'. ScanFrame has
  // to follow the scanner view, since later siblings are drawn on top.
  return (
    <View ref={shown} style={styles.page}>
      <qrScanner.ScannerView
        style={StyleSheet.absoluteFill}
        onCode={onCode}
        labels={{
          title: i18n.t('partnerShareAcceptScreen.cameraStandIn'),
          codeText: i18n.t('partnerShareAcceptScreen.codeText'),
          readCode: i18n.t('partnerShareAcceptScreen.readCode'),
          chooseImage: i18n.t('partnerShareAcceptScreen.chooseImage'),
          codeImage: i18n.t('partnerShareAcceptScreen.codeImage'),
          noCodeInImage: i18n.t('partnerShareAcceptScreen.noCodeInImage'),
          unreadableImage: i18n.t('partnerShareAcceptScreen.unreadableImage'),
        }}
      />
      <ScanFrame />
    </View>
  );
}

/**
 * `corner` sets size and colour but no border width: a bracket drawn without its `edges` would be
 * invisible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: FONT_SIZE.l, textAlign: 'center' },
  text: { fontSize: FONT_SIZE.m, textAlign: 'center' },
  button: { minWidth: 220, height: 48, borderRadius: 24 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  corner: { position: 'absolute', width: CORNER_SIZE, height: CORNER_SIZE, borderColor: COLOR.partnerPrimary },
});
