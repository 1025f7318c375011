/*
 * Demonstrates bottom sheets, a dialog and a translucent cover, each driven by its own state. The
 * modals are fully controlled: their cancel callbacks are requests, and a modal closes only when
 * the caller sets its flag to false. Cancel requests are reported to the parent's callback,
 * whereas the close buttons inside the sticky sheet and the dialog just clear the flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { galleryStyles, Gap, type Report, Section } from './parts';
import {
  BaseModal,
  BottomSheetModal,
  Overlay,
  PrimaryActionButton,
  Text,
  TextButton,
  useThemeTextStyle,
} from '../components';
import { COLOR } from '../core';

/* Sheets, dialogs and covers: each opens from a button and reports how the user asked to leave it. */
export function OverlaySections({ report }: { report: Report }) {
  const plainText = useThemeTextStyle(galleryStyles.note);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the button inside that sheet sets this back to false; its onCancel reports and leaves the
  // flag alone.
  const [stickySheetOpen, setStickySheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Starts at 60, the middle of the three values offered by the buttons below the cover.
  const [overlayIntensity, setOverlayIntensity] = useState(60);

  // Overlay is the last child of its host, so it is drawn over the text and the button before it.
  // The covered button still has a handler, so a press that reached it would count as
  // coveredButton.
  return (
    <>
      <Section title="Bottom sheet">
        <PrimaryActionButton title="Open sheet" onPress={() => setSheetOpen(true)} style={galleryStyles.centred} />
        <Gap />
        <TextButton title="Open sheet that stays" onPress={() => setStickySheetOpen(true)} />
        <BottomSheetModal
          visible={sheetOpen}
          swipeToClose
          onCancel={() => {
            // The report tells that closing was asked for; the next line is what actually grants
            // it.
            report('sheetCancel');
            setSheetOpen(false);
          }}
          containerStyle={styles.sheet}
          containerDarkStyle={styles.sheetDark}
          testID="gallery-sheet"
        >
          <Text bold style={plainText}>
            Sheet content
          </Text>
          <Text style={plainText}>Tap outside or drag this panel down to close it.</Text>
        </BottomSheetModal>
        {/* A caller that ignores the wish to close: taps change nothing and a drag springs back. */}
        <BottomSheetModal
          visible={stickySheetOpen}
          swipeToClose
          onCancel={() => report('stickySheetCancel')}
          containerStyle={styles.sheet}
          containerDarkStyle={styles.sheetDark}
        >
          <Text bold style={plainText}>
            Sticky sheet
          </Text>
          <TextButton title="Close sticky sheet" onPress={() => setStickySheetOpen(false)} />
        </BottomSheetModal>
      </Section>

      <Section title="Dialog">
        <PrimaryActionButton title="Open dialog" onPress={() => setDialogOpen(true)} style={galleryStyles.centred} />
        <BaseModal
          visible={dialogOpen}
          onCancel={() => {
            // Counts requests from the dialog itself. The "Close dialog" button bypasses this
            // handler, so using it adds no dialogCancel.
            report('dialogCancel');
            setDialogOpen(false);
          }}
          onShow={() => report('dialogShown')}
          accessibilityLabel="Dialog"
        >
          <Text bold style={plainText}>
            Dialog body
          </Text>
          <TextButton title="Close dialog" onPress={() => setDialogOpen(false)} />
        </BaseModal>
        <View style={styles.coverHost}>
          <Text style={plainText}>Under the cover</Text>
          <TextButton title="Covered button" onPress={() => report('coveredButton')} />
          <Overlay intensity={overlayIntensity} testID="gallery-overlay" />
        </View>
        <View style={galleryStyles.line}>
          {[12, 60, 100].map((value) => (
            <TextButton key={value} title={`Cover ${value}`} onPress={() => setOverlayIntensity(value)} />
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * Heights include padding, so the sheet's 240 leaves 200 for content after 24 above and 16 below,
 * and the cover host's 90 leaves 66. sheetDark changes only the background, so size and corners
 * must come from sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 240,
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  sheetDark: { backgroundColor: COLOR.black },
  coverHost: { margin: 12, padding: 12, height: 90 },
});
