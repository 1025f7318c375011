import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ExportIconButton } from './ExportIconButton';
import { useLocale } from '../../core';

/** A detail screen's header: the item's current name and the by-field export button. */
export function useDetailHeader(title: string, openExportModal: () => void) {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <ExportIconButton accessibilityLabel={i18n.t('dataExport.accessibility.fields')} onPress={openExportModal} />
      ),
    });
  }, [navigation, title, i18n, openExportModal]);
}
