/*
 * Opens the day editor on a typed day and carries its callbacks through to the month cells and
 * storage. Opening reads the day from the store into local state. A save builds updates from the
 * neighbouring months, and `persist` applies them, as it does for the two clear actions. The text
 * under the buttons subscribes to the shown month's cell, so the outcome of a save can be read
 * without closing the editor. Mounting replaces the user in the store with a fixed set of keywords
 * and fields before any day can be opened.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { loadAppFonts, useColorSchemeWithDebounce, useUserColorTheme } from '../components';
import {
  addMonthsToMonthKey,
  appStore,
  type BleededData,
  buildCalendarDataWithSchedule,
  buildCalendarScheduleConfig,
  buildDateRecordUpdates,
  buildOvulationClearUpdates,
  buildPeriodClearUpdates,
  createBleededDataAccess,
  createFuturePredictionActions,
  type CustomFieldDefinition,
  type CustomFieldValueEntry,
  type DateKey,
  type DateRecord,
  DEFAULT_USER_STATE,
  futurePredictionState,
  getMonthlyBleededDataAtom,
  getYYYYMMDDKeyFromDate,
  type KeywordDefinition,
  loadMonthlyBleededDataFromStorage,
  persistMonthlyBleededDataUpdates,
  sendError,
  toDateFromDateKey,
  useLocale,
  userState,
  useUserState,
} from '../core';
import { createGetDateData, DateModal, startDateModalPerformanceTrace } from '../dayRecord';
import { alert } from '../platform/alert';

/*
 * A page for development and test builds that opens the day editor over the real month cells and
 * storage, with the save, clear and close callbacks a home screen gives it. Until the home screen
 * exists this is where the editor is driven end to end.
 */

const KEYWORDS: KeywordDefinition[] = [
  { id: 'kw-headache', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } },
  { id: 'kw-cramps', name: 'Cramps', enabled: true, symbol: null },
];

/**
 * Covers the types `threeLevels`, `numInput`, `choices` and `record`, with the number input once
 * as a decimal and once as an integer, so the editor shows each of these inputs on one day.
 */
const CUSTOM_FIELDS: CustomFieldDefinition[] = [
  {
    id: 'cf-flow',
    name: 'Flow',
    enabled: true,
    symbol: { shape: 'circle', color: '#BA68C8' },
    type: 'threeLevels',
    field1: 'Light',
    field2: 'Average',
    field3: 'Heavy',
    dynamicSize: false,
  },
  {
    id: 'cf-temperature',
    name: 'Temperature',
    enabled: true,
    symbol: null,
    type: 'numInput',
    numType: 'decimal',
    decimalPlaces: 2,
    unit: '°C',
  },
  { id: 'cf-steps', name: 'Pills', enabled: true, symbol: null, type: 'numInput', numType: 'integer', unit: '' },
  {
    id: 'cf-mood',
    name: 'Mood',
    enabled: true,
    symbol: { shape: 'heart', color: '#4DB6AC' },
    type: 'choices',
    choices: [
      { id: 'c-calm', name: 'Calm' },
      { id: 'c-tired', name: 'Tired' },
      { id: 'c-irritable', name: 'Irritable' },
    ],
    multiple: true,
  },
  { id: 'cf-medicine', name: 'Medicine', enabled: true, symbol: null, type: 'record', recordTime: true },
];

const months = createBleededDataAccess(appStore);
const predictions = createFuturePredictionActions(appStore);

/**
 * The keys are year, month and day in fixed width, so a plain text sort puts them in date order.
 */
function predictedStartDays(): DateKey[] {
  return Object.keys(appStore.get(futurePredictionState).cycleStartDays).sort();
}

/**
 * Takes in the month before and the month after, so a period that crosses a month end is seen
 * whole: for 20260115 the range is 202512 to 202602.
 */
function relatedMonths(dateKey: DateKey): BleededData {
  const month = dateKey.slice(0, 6);
  return months.getMonthsDataInRange(addMonthsToMonthKey(month, -1), addMonthsToMonthKey(month, 1));
}

/** Applies updates the way the home screen does: into the cells at once, storage in a job after. */
async function persist(updates: BleededData): Promise<void> {
  // Read from the store at the time of the call and not from a render, so a setting changed just
  // before a save is the one used.
  const user = appStore.get(userState);
  await persistMonthlyBleededDataUpdates(updates, {
    getMonthData: months.getMonthData,
    saveMonthlyBleededData: months.saveMonthlyBleededData,
    // Sync requests are dropped and backup is off, so a save made here asks for no upload.
    addDBSyncRequest: () => undefined,
    dataBackupEnabled: false,
    keywords: user.keywords,
    customFields: user.customFields,
    // The zero timeout lets the current call finish before the job starts. Nobody awaits the job,
    // so its failure is reported here; the promise returned by `persist` does not carry it.
    schedulePersistenceSideEffect: (job) => {
      setTimeout(() => job().catch((error: unknown) => sendError(error, { operation: 'harness.persist' })), 0);
    },
  });
  // Raised only once the updates have gone through; if that step throws, the version stays as it
  // was.
  predictions.incrementFeaturePreditionUpdateVersion();
}

/** The home screen's save of one day, including the request to take back an ovulation mark. */
async function saveDay(
  dateKey: DateKey,
  start: boolean,
  end: boolean,
  ovulation: boolean,
  memo: string | null,
  keywords: string[],
  customFields: CustomFieldValueEntry[],
  version: number,
  clearOvulation?: boolean,
): Promise<void> {
  const user = appStore.get(userState);
  const updates = buildDateRecordUpdates({
    dateKey,
    start,
    end,
    ovulation,
    memo,
    keywords,
    customFields,
    version,
    relatedMonths: relatedMonths(dateKey),
    user,
    keywordsEnabled: true,
    customFieldsEnabled: true,
    cycleStartedDays: months.getCycleStartedDaysList(),
    predictionStartDays: predictedStartDays(),
  });
  // Writes an explicit 0 to take a mark back, and only when the save itself does not set one.
  // Spreading the existing entry keeps the day's other changes, and also works when the builder
  // returned no entry for that day.
  if (clearOvulation && !ovulation) updates[dateKey] = { ...updates[dateKey], ovulation: 0 };
  await persist(updates);
}

/**
 * Created once for the module, yet it follows later changes: the settings and the predicted days
 * are passed as functions, so they can be read from the store whenever a day is looked up.
 */
const getDateData = createGetDateData({
  queries: months,
  overlays: { buildCalendarDataWithSchedule },
  getSettings: () => buildCalendarScheduleConfig(appStore.get(userState)),
  getPredictedStartDays: predictedStartDays,
});

/**
 * Reads the cell through its atom, so it renders again when a save changes the month. A month
 * without a record shows as an empty object.
 */
function MonthRecord({ month }: { month: string }) {
  const record = useAtomValue(getMonthlyBleededDataAtom(month));
  return (
    <Text style={styles.json} testID="month-record" selectable>
      {JSON.stringify(record?.data ?? {}, null, 1)}
    </Text>
  );
}

/**
 * `data` is what the day held when it was opened; a later save does not alter it until the day is
 * opened again.
 */
interface OpenDay {
  date: Date;
  data: DateRecord;
}

export function DayRecordHarness() {
  useColorSchemeWithDebounce(true);
  const { user, setUser, updateUser } = useUserState();
  const { i18n } = useLocale();
  const { colorTheme } = useUserColorTheme();
  const [ready, setReady] = useState(false);
  const [dayText, setDayText] = useState(() => getYYYYMMDDKeyFromDate(new Date()));
  const [openDay, setOpenDay] = useState<OpenDay | null>(null);
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last nine lines and adds one, so the log holds at most ten.
  const note = useCallback((line: string) => setLog((lines) => [...lines.slice(-9), line]), []);

  useEffect(() => {
    let live = true;
    // Starts from the defaults and not from the stored user, so the editor has the same fields on
    // every mount. Ovulation is switched on so that its controls can be tried straight away.
    setUser({ ...DEFAULT_USER_STATE, keywords: KEYWORDS, customFields: CUSTOM_FIELDS, ovulationOn: true });
    // The editor waits for the months because opening a day reads them at once. A font failure is
    // ignored, and `live` keeps a late load from setting state after unmount.
    Promise.all([
      loadAppFonts().catch(() => undefined),
      loadMonthlyBleededDataFromStorage((month, data) => months.saveMonthlyBleededData(month, data)),
    ]).finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [setUser]);

  // Looks the day up again on each call, so moving away from a day and back shows what was saved
  // in between.
  const open = (dateKey: DateKey) => setOpenDay({ date: toDateFromDateKey(dateKey), data: getDateData(dateKey) });
  // The trace starts before the day is looked up, so its span takes in that work. Moving to
  // another day inside the editor calls `open` directly and starts no trace.
  const openFromCalendar = (dateKey: DateKey) => {
    startDateModalPerformanceTrace(dateKey, {
      customFieldCount: user.customFields.length,
      enabledCustomFieldCount: user.customFields.filter((field) => field.enabled).length,
      keywordCount: user.keywords.length,
      visibleKeywordCount: user.keywords.filter((keyword) => keyword.enabled).length,
    });
    open(dateKey);
  };
  const close = () => setOpenDay(null);
  const openKey = openDay ? getYYYYMMDDKeyFromDate(openDay.date) : null;
  // Follows the open day, and falls back to the typed text while the editor is closed: with
  // 20260302 in the box the record shown is that of 202603.
  const shownMonth = (openKey ?? dayText).slice(0, 6);
  const predictedDays = useMemo(() => predictedStartDays(), []);

  if (!ready) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="day-record-harness">
      <Text style={styles.heading} role="heading">
        Day record editor
      </Text>
      <View style={styles.row}>
        <TextInput value={dayText} onChangeText={setDayText} style={styles.input} aria-label="Day key" />
        <Pressable role="button" style={styles.button} onPress={() => openFromCalendar(dayText)}>
          <Text style={styles.buttonText}>Open day</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {[
          ['English', null],
          ['Deutsch', 'de'],
        ].map(([label, lang]) => (
          <Pressable
            key={label}
            role="button"
            style={[styles.button, user.lang === lang ? styles.buttonOn : null]}
            onPress={() => updateUser({ lang })}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
        <Pressable role="button" style={styles.button} onPress={() => updateUser({ ovulationOn: !user.ovulationOn })}>
          <Text style={styles.buttonText}>{user.ovulationOn ? 'Ovulation on' : 'Ovulation off'}</Text>
        </Pressable>
      </View>
      <Text testID="open-day">{openKey ? `Open: ${openKey}` : 'Closed'}</Text>
      <Text testID="harness-log">{log.join('\n')}</Text>
      <MonthRecord month={shownMonth} />
      {openDay ? (
        <DateModal
          date={openDay.date}
          data={openDay.data}
          userAttrs={user}
          predictedDays={predictedDays}
          ovulationEditable={user.ovulationOn === true && user.periodScheduleCalcMethod === 'auto'}
          colorTheme={colorTheme}
          editable
          getDateData={getDateData}
          onCancel={close}
          onChangeDate={(dateKey) => {
            // Replaces the open day without passing through null, so the editor stays mounted
            // while it moves to the other day.
            note(`changed to ${dateKey}`);
            open(dateKey);
          }}
          onSaveDay={async (...args) => {
            // Returns a promise that settles with the save. A failure rejects it and skips the log
            // line, so it reaches the editor and is not handled here.
            await saveDay(...args);
            note(`saved ${args[0]}`);
          }}
          onPressDone={(...args) => {
            // Closes only after the save has succeeded. On a failure the error is reported and the
            // editor stays open with what was entered.
            saveDay(...args).then(
              () => {
                note(`done ${args[0]}`);
                close();
              },
              (error: unknown) => sendError(error, { operation: 'harness.done' }),
            );
          }}
          onPressClear={(dateKey, clearAtOnce) => {
            // Shared by the immediate and the confirmed path, so both close the editor on success
            // and leave it open on an error.
            const clear = () =>
              persist(buildPeriodClearUpdates(relatedMonths(dateKey), dateKey)).then(close, (error: unknown) =>
                sendError(error),
              );
            if (clearAtOnce) {
              void clear();
              return;
            }
            // Cancel has no handler, so the record and the open editor stay as they are; only the
            // second button runs the clear.
            alert.alert('', i18n.t('homeScreen.clearPeriodConfirmation'), [
              { text: i18n.t('homeScreen.clearPeriodCancel'), style: 'cancel' },
              { text: i18n.t('homeScreen.clearPeriodOk'), style: 'destructive', onPress: () => void clear() },
            ]);
          }}
          onPressClearOvulation={(dateKey) => {
            // Unlike clearing a period, this runs without a question, and it closes the editor
            // once the change is applied.
            persist(buildOvulationClearUpdates(relatedMonths(dateKey), dateKey)).then(close, (error: unknown) =>
              sendError(error),
            );
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `buttonOn` sets only the background; it comes after `button` in the style array, so its colour
 * wins for the chosen language.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fbf7fb' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', alignItems: 'center' },
  input: { borderWidth: 1, borderColor: '#aaa', paddingHorizontal: 8, height: 36, width: 120 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, backgroundColor: '#eadcf0' },
  buttonOn: { backgroundColor: '#c9a6d8' },
  buttonText: { color: '#3c2346' },
  json: { fontFamily: 'monospace', fontSize: 11 },
});
