/*
 * Mounts the custom form once with a set of stored values, presses its boxes and checks what the
 * form hands to its change callback. A test goes through `renderForm`, then reads the newest
 * report as a plain object. Nothing feeds a report back into the props, so stored values stay as
 * first given and a reopened box shows what the form itself kept. Later tests check names, roles
 * and ticks instead of reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomForm } from './components/CustomForm';
import type { CustomValueMap } from './dayForm';
import { getColorTheme } from '../components';
import { buildLocaleState, type CustomFieldDefinition, type KeywordDefinition } from '../core';

/**
 * The disabled field has a second use besides being hidden: a value stored under it shows whether
 * a report still carries fields that have no box.
 */
const FIELDS: CustomFieldDefinition[] = [
  { id: 'pills', name: 'Pills', enabled: true, symbol: null, type: 'numInput', numType: 'integer', unit: '' },
  {
    id: 'mood',
    name: 'Mood',
    enabled: true,
    symbol: null,
    type: 'choices',
    choices: [
      { id: 'calm', name: 'Calm' },
      { id: 'tired', name: 'Tired' },
    ],
    multiple: true,
  },
  { id: 'took', name: 'Took it', enabled: true, symbol: null, type: 'record', recordTime: false },
  { id: 'off', name: 'Hidden', enabled: false, symbol: null, type: 'record', recordTime: false },
];

/**
 * Values are typed `unknown` so that a test can store what the field's own input would not
 * produce, such as a text under `pills`. An empty list gives a form without entries.
 */
function renderForm(
  values: [string, unknown][],
  {
    keywords = [],
    customFields = FIELDS,
  }: { keywords?: KeywordDefinition[]; customFields?: CustomFieldDefinition[] } = {},
) {
  const onChangeCustomFields = jest.fn<void, [CustomValueMap]>();
  render(
    <CustomForm
      keywords={keywords}
      customFields={customFields}
      selectedKeywords={[]}
      customFieldValues={new Map(values)}
      editable
      colorTheme={getColorTheme('default')}
      colorScheme="light"
      largeLayout={false}
      i18n={buildLocaleState('en').i18n}
      formatTime={() => '9:00'}
      onChangeKeywords={jest.fn()}
      onChangeCustomFields={onChangeCustomFields}
    />,
  );
  // Reads the newest call only, and gives undefined when there was none. A report is the whole
  // map, so `toEqual` on the object also catches a value lost from, or added to, another field.
  const lastReport = () => {
    const calls = onChangeCustomFields.mock.calls;
    return calls.length ? Object.fromEntries(calls[calls.length - 1][0]) : undefined;
  };
  return { onChangeCustomFields, lastReport };
}

/**
 * The async `act` lets state updates and promise callbacks started by the press finish, so the
 * next query sees the settled screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

describe('the custom form', () => {
  it('opens a stored 0 as "0" and confirming keeps 0; other values pass through untouched', async () => {
    const { lastReport } = renderForm([
      ['pills', 0],
      ['off', 123],
    ]);
    await press(screen.getByTestId('custom-field-pills'));
    expect(screen.getByTestId('number-input-value')).toHaveTextContent('0');
    // No digit is typed before confirming. Treating 0 as empty anywhere on the way would turn this
    // report into null.
    await press(screen.getByTestId('number-input-done'));
    expect(lastReport()).toEqual({ pills: 0, off: 123 });
  });

  it('Clear and then cancel keeps the stored number; Clear and confirm reports none', async () => {
    const { onChangeCustomFields, lastReport } = renderForm([['pills', 12]]);
    await press(screen.getByTestId('custom-field-pills'));
    await press(screen.getByText('Clear'));
    await press(screen.getByTestId('number-input-close'));
    // Clear empties only the number being edited, and closing drops that edit. The box therefore
    // opens with 12 again below.
    expect(onChangeCustomFields).not.toHaveBeenCalled();
    await press(screen.getByTestId('custom-field-pills'));
    expect(screen.getByTestId('number-input-value')).toHaveTextContent('12');
    await press(screen.getByText('Clear'));
    await press(screen.getByTestId('number-input-done'));
    expect(lastReport()).toEqual({ pills: null });
  });

  it('a multiple choice emptied with Clear and left by the close icon reports null', async () => {
    const { lastReport } = renderForm([['mood', ['tired', 'deleted-choice']]]);
    expect(screen.getByTestId('custom-field-value-mood')).toHaveTextContent('Tired');
    await press(screen.getByTestId('custom-field-mood'));
    await press(screen.getByText('Clear'));
    // Unlike the number input, this modal's close icon keeps the edit: the cleared choice is
    // reported without pressing OK.
    await press(screen.getByTestId('choice-modal-close'));
    expect(lastReport()).toEqual({ mood: null });
  });

  it('a multiple choice keeps the stored ids, a deleted one included, and appends the new one', async () => {
    const { lastReport } = renderForm([['mood', ['tired', 'deleted-choice']]]);
    await press(screen.getByTestId('custom-field-mood'));
    await press(screen.getByRole('checkbox', { name: 'Calm' }));
    await press(screen.getByRole('button', { name: 'OK' }));
    // The new id goes last although Calm comes first among the field's choices, so stored order
    // wins over list order.
    expect(lastReport()).toEqual({ mood: ['tired', 'deleted-choice', 'calm'] });
  });

  it('clears a set record field without time on a tap; a disabled field is not shown', async () => {
    const { lastReport } = renderForm([['took', 1000]]);
    expect(screen.getByTestId('custom-field-value-took')).toHaveTextContent('✓');
    expect(screen.queryByText('Hidden')).toBeNull();
    // One tap is enough here: the null is reported with no modal to confirm.
    await press(screen.getByTestId('custom-field-took'));
    expect(lastReport()).toEqual({ took: null });
  });

  it('names each box with the value it shows, and a log field without times as a ticked box', async () => {
    renderForm([
      ['pills', 2],
      ['mood', ['tired', 'calm']],
      ['took', 1000],
    ]);
    expect(screen.getByRole('button', { name: 'Pills, 2' })).toBeTruthy();
    // The names follow the stored order, tired then calm, not the order of the field's choices.
    expect(screen.getByRole('button', { name: 'Mood, Tired / Calm' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Took it', checked: true })).toBeTruthy();
  });

  // A stored value its field could not have been given shows as none, and the box is named alone.
  it.each([
    ['a text', 'abc'],
    ['a map', { v: 1 }],
    ['1e21', 1e21],
    ['1e12', 1e12],
    ['2.5 on a field of whole numbers', 2.5],
  ])('a number box holding %s shows no value', (_name, value) => {
    renderForm([['pills', value]]);
    expect(screen.getByRole('button', { name: 'Pills' })).toBeTruthy();
    // The pattern has a piece for each case: 1e21 prints as "1e+21", 1e12 as a 1 with twelve
    // zeros, and a map as "[object Object]".
    expect(screen.queryByText(/abc|object|e\+|000|2\.5/)).toBeNull();
  });

  it('offers only keywords and fields enabled exactly, and names a nameless one by its place', () => {
    // 'yes' is truthy but not `true`, so a loose check would let the first keyword through. The
    // third is enabled, but its name is a map and not a text.
    const stored = [
      { id: 'yes', name: 'Yes', enabled: 'yes', symbol: null },
      { id: 'none', name: 'None', symbol: null },
      { id: 'map', name: { t: 1 }, enabled: true, symbol: null },
    ] as unknown as KeywordDefinition[];
    const fields = [
      { ...FIELDS[0], id: 'quiet', name: 'Quiet', enabled: undefined },
      { ...FIELDS[0], name: '' },
    ] as unknown as CustomFieldDefinition[];
    renderForm([], { keywords: stored, customFields: fields });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The number is the place in the full stored list, not among those shown: one keyword is
    // visible, yet it is the third. The hidden `quiet` field likewise makes the other one "Field
    // 2".
    expect(screen.getByRole('checkbox', { name: 'Keyword 3' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Field 2' })).toBeTruthy();
  });

  it('names an empty box by its field alone, and a log field without an entry as not ticked', () => {
    renderForm([]);
    expect(screen.getByRole('button', { name: 'Pills' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Took it', checked: false })).toBeTruthy();
  });
});
