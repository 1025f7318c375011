/*
 * Shows one guide, chosen by the id in the route params, inside a scroll view and puts its
 * translated title in the header. When the id matches no guide, the title and body stay empty and
 * useLeaveToList is told to go to the guide list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLocale } from '../core';
import { useLeaveToList } from '../routing';
import { GuideComponentMapping } from './guides/pages';
import type { CustomFieldNavigation } from './routes';

type Params = { ConfigurationGuide: { id?: string } | undefined };

/** One guide; an id that names no guide (an address typed or kept from an older build) goes back to the list. */
export function ConfigurationGuideScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const route = useRoute<RouteProp<Params, 'ConfigurationGuide'>>();
  const { i18n } = useLocale();
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  // Object.hasOwn keeps inherited names out: an id such as 'toString' would otherwise find a
  // function on the prototype and be rendered as a page.
  const Page = Object.hasOwn(GuideComponentMapping, id) ? GuideComponentMapping[id] : undefined;

  useLeaveToList(!Page, 'ConfigurationGuideList');

  useLayoutEffect(() => {
    navigation.setOptions({ title: Page ? i18n.t(`configurationGuides.${id}.title`) : '' });
  }, [navigation, i18n, id, Page]);

  return <ScrollView contentContainerStyle={styles.page}>{Page ? <Page navigation={navigation} /> : null}</ScrollView>;
}

const styles = StyleSheet.create({
  page: { paddingTop: 32, paddingBottom: 64, paddingHorizontal: 16 },
});
