/*
 * Lays out a scrolling page of debug buttons, grouped in titled sections, that load fixtures, set
 * up states, reset stored answers and consents, and export diagnostics. The screen holds no logic
 * or state of its own: a press goes straight to a function from one of two hooks, one for the
 * usage-data region and consent, the other for everything else. Scenario buttons are generated
 * from the shared definitions, so a scenario added there appears here without a change to this
 * page. The modal supplied by the general hook is rendered at the end of the page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, Text, TextButton, useThemeTextStyle } from '../components';
import { constants } from '../core';
import { Section } from './components/Section';
import { scenarioSetupDefinitions } from './scenarios';
import { useUsageDataCollectionDebugActions } from './usageDataDebugActions';
import { useDebugHook } from './useDebugHook';

/**
 * Gives the page's buttons one look. onPress is typed as returning nothing, so the callers below
 * put void before calls whose promise they drop; void does not catch a rejection, so a failure has
 * to be handled inside the called function.
 */
function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return <TextButton bold title={title} style={styles.button} onPress={onPress} />;
}

/**
 * The scenario buttons need a closure because each one passes its own id, which also serves as the
 * React key and so must be unique among the definitions. The HealthKit buttons are shown in every
 * build, while the Health Connect pair is left out when constants.isDirectDistribution is set.
 * Nothing here asks for confirmation before the clearing and logout actions, so a press calls the
 * hook's function at once.
 */
export function DebugActionsScreen() {
  const debug = useDebugHook();
  const usage = useUsageDataCollectionDebugActions();
  // Called at the top level with the other hooks, so the hook order stays the same whatever the
  // sections below render.
  const headingStyle = useThemeTextStyle(styles.heading);
  // A component rather than an element, so it is taken out under a capitalised name and used as a
  // tag. It has to stay in the tree below for the hook's modal to be displayed. React remounts a
  // component whose identity changes between renders, which matters if the hook is changed to
  // build it anew.
  const { DebugModal } = debug;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="fixture 投入">
        <Action title="3. ストレス版" onPress={debug.loadStressMonthlyDataFixture} />
        <Action title="4. 休止後再開" onPress={debug.loadPostPregnancyRestartFixture} />
      </Section>
      <Section title="状態作成">
        <Text bold style={headingStyle}>
          シナリオ setup
        </Text>
        {scenarioSetupDefinitions.map((scenario) => (
          <Action
            key={scenario.id}
            title={scenario.title}
            onPress={() => debug.applyScenarioSetupForDebug({ setup: scenario.id })}
          />
        ))}
      </Section>
      <Section title="利用状況データの送信">
        <Action title="対象地域に設定" onPress={() => void usage.setTargetRegion()} />
        <Action title="新規ユーザーだけ確認する地域に設定" onPress={() => void usage.setInitialTargetRegion()} />
        <Action title="対象外地域に設定" onPress={() => void usage.setOutsideRegion()} />
        <Action title="地域判定不能に設定" onPress={() => void usage.setUnknownRegion()} />
        <Action title="保存済みの同意を未回答に戻す" onPress={() => void usage.resetConsent()} />
        <Action title="地域上書きを解除" onPress={() => void usage.resetRegion()} />
      </Section>
      <Section title="データバックアップ">
        <Action title="クラウド再同期バージョンを0にする" onPress={debug.resetCloudBackupResyncVersionForDebug} />
      </Section>
      <Section title="データリセット">
        <Action title="言語を保持してクリア" onPress={debug.clearLocalDataPreservingLanguageForDebug} />
        <Action title="言語を保持せずクリア" onPress={debug.clearLocalDataForDebug} />
      </Section>
      <Section title="ヘルスケア">
        <Action title="ヘルスケアsample一覧を表示" onPress={() => void debug.inspectIosHealthKitMenstrualSamples()} />
        <Action title="ヘルスケアデータをクリア" onPress={debug.clearIosHealthKitDataForDebug} />
        {constants.isDirectDistribution ? null : (
          <>
            <Action
              title="ヘルスコネクトレコード一覧を表示"
              onPress={() => void debug.inspectAndroidHealthConnectMenstrualRecords()}
            />
            <Action title="ヘルスコネクトデータをクリア" onPress={debug.clearAndroidHealthConnectDataForDebug} />
          </>
        )}
      </Section>
      <Section title="再表示・同意">
        <Action title="アンケート回答クリア" onPress={() => void debug.resetQuestionnaireAnswer()} />
        <Action title="バックアップ依頼スキップクリア" onPress={debug.resetDataBackupRequestSkip} />
        <Action title="バックアップ切れメッセージを出す" onPress={debug.enableDataBackupDisabledMessage} />
        <Action title="バックアップ切れ状態を戻す" onPress={debug.resetDataBackupDisabledMessage} />
        <Action title="Homeメッセージの再表示条件をリセット" onPress={debug.resetViewedMessageIds} />
        <Action title="最近のアップデートを未読に戻す" onPress={() => void debug.markAppUpdateNewsUnreadForDebug()} />
        <Action title="アプリ開始日時をかなり前にする" onPress={debug.updateAppStartedTimeToPast} />
        <Action title="規約同意を過去にする" onPress={debug.updateTermsAgreedTimeBefore} />
        <Action title="プライバシーポリシー同意を過去にする" onPress={debug.updatePrivacyPolicyAgreedTimeBefore} />
        <Action title="すべての同意を過去にする" onPress={debug.updateAllAgreedTimeBefore} />
      </Section>
      <Section title="Storage検証">
        <Action title="storage snapshot を保存" onPress={() => void debug.saveStorageValidationSnapshot()} />
        <Action title="storage snapshot を比較" onPress={() => void debug.compareStorageValidationSnapshot()} />
        <Action title="storage snapshot をexport" onPress={() => void debug.shareStorageValidationSnapshot()} />
        <Action title="snapshot を保持してログアウト" onPress={debug.logoutPreservingStorageSnapshot} />
      </Section>
      <Section title="障害・計測">
        <Action title="performance traceを表示" onPress={debug.showPerformanceTracesForDebug} />
        <Action title="performance traceをクリア" onPress={debug.clearPerformanceTracesForDebug} />
        <Action title="performance traceをexport" onPress={() => void debug.sharePerformanceTracesForDebug()} />
        <Action title="sendEvent" onPress={debug.sendEvent} />
        <Action title="sendError" onPress={debug.sendError} />
        <Action title="makeUnexpectedError" onPress={debug.makeUnexpectedError} />
      </Section>
      <DebugModal />
    </ScrollView>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading. Only heading passes through the theme hook; page and
 * button are applied as they are.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 48 },
  heading: { alignSelf: 'stretch', paddingHorizontal: 16, marginBottom: 4, fontSize: FONT_SIZE.s },
  button: { paddingVertical: 8 },
});
