/*
 * Shows one feedback attachment in either of two forms: an add button while the model holds no
 * file, or a bordered row with a thumbnail, the file name and a remove button once it does. The
 * component keeps no state of its own. Both buttons call straight into the model passed as a prop,
 * and the form shown follows from the value that model carries on the next render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SecondaryActionButton, Text, TextButton, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';
import { videoBadge } from '../attachment';
import type { FeedbackAttachmentModel } from '../useFeedbackAttachment';

const ADD_BUTTON_WIDTH = 220;
const THUMBNAIL_SIZE = 56;

export interface AttachmentRowProps {
  attachment: FeedbackAttachmentModel;
  addTitle: string;
  removeTitle: string;
}

/** The add button, or the attached file with its thumbnail and a remove button. */
export function AttachmentRow({ attachment, addTitle, removeTitle }: AttachmentRowProps) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on each render, with or without a file.
  const nameStyle = useThemeTextStyle(styles.name);
  const selected = attachment.value;
  if (!selected) {
    return (
      <SecondaryActionButton
        title={addTitle}
        style={styles.add}
        textStyle={styles.addTitle}
        onPress={attachment.pick}
      />
    );
  }
  // A video is drawn as a text badge made from its type; other media go to Image by their uri.
  return (
    <View style={styles.row}>
      {selected.mediaType === 'video' ? (
        <View style={[styles.thumbnail, styles.video]}>
          <Text bold selectable={false} style={styles.videoText}>
            {videoBadge(selected.type)}
          </Text>
        </View>
      ) : (
        <Image source={{ uri: selected.uri }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
      )}
      <View style={styles.details}>
        <Text numberOfLines={1} style={nameStyle}>
          {selected.filename}
        </Text>
        <TextButton
          title={removeTitle}
          style={styles.remove}
          textStyle={styles.removeTitle}
          onPress={attachment.remove}
        />
      </View>
    </View>
  );
}

/**
 * The details column takes the width left beside the thumbnail, which lets a long file name be cut
 * to one line.
 */
const styles = StyleSheet.create({
  add: { width: ADD_BUTTON_WIDTH, alignSelf: 'flex-start' },
  addTitle: { fontSize: FONT_SIZE.ss },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: COLOR.gray1,
    borderRadius: 4,
    padding: 8,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 2 },
  video: { backgroundColor: COLOR.veryLightGray1, alignItems: 'center', justifyContent: 'center' },
  videoText: { fontSize: FONT_SIZE.ss, color: COLOR.darkGray1 },
  details: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { fontSize: FONT_SIZE.s },
  remove: { paddingHorizontal: 0, marginTop: 4 },
  removeTitle: { color: COLOR.brightPink1, fontSize: FONT_SIZE.s },
});
