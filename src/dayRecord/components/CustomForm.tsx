/*
 * Draws a day's keywords and custom fields and turns presses into new values for the caller. A
 * press either changes a value at once or stores a request, and a stored request mounts the
 * matching dialog. The dialog's answer goes through the field's rule and then through one
 * reporting function, which sends the whole value map upwards. Values are not kept here: the
 * caller must pass the changed map and keywords back as props for them to show. Only the open
 * requests are local state.
 */
import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ChoiceModal } from './ChoiceModal';
import { CustomFieldBox, KeywordChip, RecordCustomFieldBox } from './FieldBoxes';
import { LogInputModal } from './LogInputModal';
import { DecimalInputModal, IntegerInputModal } from './NumberInputModals';
import type { ColorScheme, ColorTheme } from '../../components';
import {
  type CustomFieldChoice,
  type CustomFieldDefinition,
  type DateKey,
  getCustomChoiceValues,
  getCustomRecordValues,
  getNumInputDecimalPlaces,
  type KeywordDefinition,
  type MessageTranslator,
  withDisplayNames,
} from '../../core';
import { haptics } from '../../platform/haptics';
import {
  applyTimeRecordAnswer,
  buildLevelChoices,
  type ChoiceAnswer,
  convertChoiceAnswer,
  getShownCustomFields,
  getShownKeywords,
  placeTimeOnDay,
  setCustomValue,
  toggleKeyword,
  toggleRecordValue,
} from '../customFormRules';
import type { CustomValueMap } from '../dayForm';

// Read in handlers only; kept out of the component so a render never depends on the clock.
const currentTime = () => Date.now();

/**
 * A snapshot taken when the field is pressed; a null value opens the dialog without a number.
 */
interface NumberInputRequest {
  id: string;
  value: number | null;
  type: 'integer' | 'decimal';
  decimalPlaces: 1 | 2;
  unit: string;
  fieldName: string;
}

interface ChoiceInputRequest {
  id: string;
  fieldName: string;
  choices: CustomFieldChoice[];
  /**
   * Tells convertChoiceAnswer which kind of value to store: levels are kept as numbers, choices as
   * strings.
   */
  valueType: 'number' | 'string';
  multiple: boolean;
  initialSelectedIds: string[];
}

interface TimeRecordInputRequest {
  id: string;
  /**
   * Null adds a new time; a number edits the time at that position in the field's list.
   */
  index: number | null;
  value: number | null;
  /** Where the picker starts: the time, or the moment the dialog was asked for. */
  start: number;
  fieldName: string;
}

export interface CustomFormProps {
  keywords: readonly KeywordDefinition[];
  customFields: readonly CustomFieldDefinition[];
  selectedKeywords: readonly KeywordDefinition[];
  customFieldValues: CustomValueMap;
  editable: boolean;
  colorTheme: ColorTheme;
  colorScheme: ColorScheme;
  largeLayout: boolean;
  i18n: MessageTranslator;
  formatTime: (date: Date) => string;
  /** The day being edited: picked times are placed on it. */
  dateKey?: DateKey;
  onChangeKeywords: (keywords: KeywordDefinition[]) => void;
  onChangeCustomFields: (values: CustomValueMap) => void;
  style?: StyleProp<ViewStyle>;
}

function NumberInputModal({
  request,
  colorTheme,
  onCancel,
  onSubmit,
}: {
  request: NumberInputRequest;
  colorTheme: ColorTheme;
  onCancel: () => void;
  onSubmit: (value: number | null) => void;
}) {
  const props = {
    visible: true,
    initialValue: request.value,
    unit: request.unit,
    fieldName: request.fieldName,
    colorTheme,
    onCancel,
    onSubmit,
  };
  return request.type === 'integer' ? (
    <IntegerInputModal {...props} />
  ) : (
    <DecimalInputModal {...props} decimalPlaces={request.decimalPlaces} />
  );
}

/** The day's keyword chips and one box per enabled field, with the dialogs that set their values. */
export function CustomForm({
  keywords,
  customFields,
  selectedKeywords,
  customFieldValues,
  editable,
  colorTheme,
  colorScheme,
  largeLayout,
  i18n,
  formatTime,
  dateKey,
  onChangeKeywords,
  onChangeCustomFields,
  style,
}: CustomFormProps) {
  // Null means closed. Each dialog is mounted only while its request exists, so every opening
  // starts from the request's values and not from what was left in the last one.
  const [numberRequest, setNumberRequest] = useState<NumberInputRequest | null>(null);
  const [choiceRequest, setChoiceRequest] = useState<ChoiceInputRequest | null>(null);
  const [timeRequest, setTimeRequest] = useState<TimeRecordInputRequest | null>(null);
  const accent = colorTheme.actionTextColor[colorScheme];
  // A nameless keyword or field is shown and heard by the name its row gives it ("Keyword 2").
  const namedKeywords = useMemo(() => withDisplayNames(keywords, 'keyword', i18n), [keywords, i18n]);
  const namedFields = useMemo(() => withDisplayNames(customFields, 'customField', i18n), [customFields, i18n]);
  // Naming runs on the full lists before this filtering, so the number in a name follows the row
  // in the full list and not the place among the shown items.
  const shownKeywords = getShownKeywords(namedKeywords, selectedKeywords, editable);
  const shownFields = getShownCustomFields(namedFields);
  // Selection is matched by id because the named keywords need not be the same objects as the
  // selected ones.
  const selectedIds = new Set(selectedKeywords.map((keyword) => keyword.id));

  // Builds the next map from the one in the current props. Call it once per answer: a second call
  // in the same render would start from the same map and lose the first change.
  const report = (fieldId: string, value: unknown) =>
    onChangeCustomFields(setCustomValue(customFieldValues, fieldId, value));

  const pressKeyword = (keyword: KeywordDefinition) => {
    void haptics.selection();
    onChangeKeywords(toggleKeyword(selectedKeywords, keyword));
  };

  const pressField = (field: CustomFieldDefinition) => {
    void haptics.selection();
    const value = customFieldValues.get(field.id);
    switch (field.type) {
      // Levels open as a single choice, where the dialog draws no ticks, so no initial ids are
      // passed.
      case 'threeLevels':
      case 'fiveLevels':
        setChoiceRequest({
          id: field.id,
          fieldName: field.name,
          choices: buildLevelChoices(field),
          valueType: 'number',
          multiple: false,
          initialSelectedIds: [],
        });
        return;
      // A stored value that is not a finite number, such as a string or NaN, opens the dialog
      // empty. Any numType other than 'decimal' is treated as integer.
      case 'numInput':
        setNumberRequest({
          id: field.id,
          value: typeof value === 'number' && Number.isFinite(value) ? value : null,
          type: field.numType === 'decimal' ? 'decimal' : 'integer',
          decimalPlaces: getNumInputDecimalPlaces(field),
          unit: field.unit ?? '',
          fieldName: field.name,
        });
        return;
      // A field without a choices array opens an empty list, and only an explicit true allows
      // several answers.
      case 'choices':
        setChoiceRequest({
          id: field.id,
          fieldName: field.name,
          choices: Array.isArray(field.choices) ? field.choices : [],
          valueType: 'string',
          multiple: field.multiple === true,
          initialSelectedIds: getCustomChoiceValues(value),
        });
        return;
      case 'record':
        // With recordTime the press asks for a time to add, so the index is null. Without it no
        // dialog opens: the value is toggled at once, using the present moment.
        if (field.recordTime)
          setTimeRequest({ id: field.id, index: null, value: null, start: currentTime(), fieldName: field.name });
        else report(field.id, toggleRecordValue(value, currentTime()));
        return;
    }
  };

  const editTime = (field: CustomFieldDefinition, index: number) => {
    void haptics.selection();
    // The index comes from the pressed time in the box. If the list has no entry there, the picker
    // starts at the present moment.
    const times = getCustomRecordValues(customFieldValues.get(field.id));
    setTimeRequest({
      id: field.id,
      index,
      value: times[index] ?? null,
      start: times[index] ?? currentTime(),
      fieldName: field.name,
    });
  };

  const answerChoice = (request: ChoiceInputRequest, answer: ChoiceAnswer) => {
    // In multiple mode each row press has already given its feedback inside the dialog, so another
    // here would double it.
    if (!request.multiple) void haptics.selection();
    report(request.id, convertChoiceAnswer(answer, request.valueType));
    setChoiceRequest(null);
  };

  const answerTime = (request: TimeRecordInputRequest, answer: number | null) => {
    setTimeRequest(null);
    // A null answer for an existing time is a deletion and gets the stronger feedback. A null
    // answer while adding gets none.
    if (answer === null && request.index !== null) void haptics.impact('medium');
    else if (answer !== null) void haptics.selection();
    // The picked time is moved onto the edited day, so a time entered for a past day does not land
    // on today. Without a dateKey it is stored as picked, and null passes through unchanged.
    const instant = answer !== null && dateKey ? placeTimeOnDay(dateKey, answer) : answer;
    // The list is read again at answer time, while the index dates from the press: index 1
    // addresses the second time, null adds one.
    report(request.id, applyTimeRecordAnswer(customFieldValues.get(request.id), request.index, instant));
  };

  // When the form is not editable, chips get no press handler and the boxes get handlers that do
  // nothing, so no request can be opened from them. A record field with times has two ways in:
  // adding goes through pressField, editing passes the position to editTime.
  return (
    <View style={style} testID="custom-form">
      {shownKeywords.length > 0 ? (
        <View style={styles.chips}>
          {shownKeywords.map((keyword) => (
            <KeywordChip
              key={keyword.id}
              keyword={keyword}
              selected={selectedIds.has(keyword.id)}
              color={accent}
              colorScheme={colorScheme}
              largeLayout={largeLayout}
              onPress={editable ? () => pressKeyword(keyword) : undefined}
            />
          ))}
        </View>
      ) : null}
      {shownFields.map((field) =>
        field.type === 'record' && field.recordTime ? (
          <RecordCustomFieldBox
            key={field.id}
            customField={field}
            value={customFieldValues.get(field.id)}
            color={accent}
            colorScheme={colorScheme}
            editable={editable}
            formatTime={formatTime}
            style={styles.field}
            onAdd={() => editable && pressField(field)}
            onEdit={(index) => editable && editTime(field, index)}
          />
        ) : (
          <CustomFieldBox
            key={field.id}
            customField={field}
            value={customFieldValues.get(field.id)}
            editable={editable}
            color={accent}
            colorScheme={colorScheme}
            largeLayout={largeLayout}
            i18n={i18n}
            formatTime={formatTime}
            style={styles.field}
            onPress={(pressed) => editable && pressField(pressed)}
          />
        ),
      )}
      {choiceRequest ? (
        <ChoiceModal
          visible
          choices={choiceRequest.choices}
          fieldName={choiceRequest.fieldName}
          multiple={choiceRequest.multiple}
          initialSelectedIds={choiceRequest.initialSelectedIds}
          onCancel={() => setChoiceRequest(null)}
          onSelect={(answer) => answerChoice(choiceRequest, answer)}
        />
      ) : null}
      {numberRequest ? (
        <NumberInputModal
          request={numberRequest}
          colorTheme={colorTheme}
          onCancel={() => setNumberRequest(null)}
          onSubmit={(value) => {
            // Null is reported like a number, so clearing the input takes the same path.
            // Cancelling skips the report and leaves the stored value alone.
            report(numberRequest.id, value);
            setNumberRequest(null);
          }}
        />
      ) : null}
      {timeRequest ? (
        <LogInputModal
          initialValue={new Date(timeRequest.start)}
          deletable={timeRequest.index !== null}
          onSubmit={(answer) => answerTime(timeRequest, answer)}
          onCancel={() => setTimeRequest(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The chips' bottom margin goes with their container, which is left out when no keyword is shown,
 * so the first field then starts at the top.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  field: { marginBottom: 16 },
});
