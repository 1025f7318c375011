/*
 * Checks the path that type data takes from the settings forms back to the custom field form. The
 * builders and param readers are called directly, the leaving hook runs against a fake navigator
 * whose removal event the test fires by hand, and the number form and choice dialog are rendered
 * over a store set to English. The fake only records popTo and dispatch, so a way out is judged by
 * which of the two ran, how often and with what params.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { ChoiceEditModal } from './components/ChoiceEditModal';
import { NumInputForm } from './components/NumInputForm';
import {
  choicesTypeData,
  inputTypeDataReturn,
  levelsTypeData,
  numInputTypeData,
  readCustomFieldParam,
  readInputTypeDataParam,
  recordTypeData,
} from './customFieldRules';
import { type InputTypeDataNavigation, useInputTypeDataScreen } from './useInputTypeDataScreen';
import { buildLocaleState, copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../core';

const en = buildLocaleState('en').i18n;

describe('type data built from what each settings form reports', () => {
  it.each([
    [
      'three levels; a flag that is not exactly true is off',
      levelsTypeData(['A', '', 'C'], 1 as unknown as boolean),
      { type: 'threeLevels', field1: 'A', field2: '', field3: 'C', dynamicSize: false },
    ],
    [
      'five levels',
      levelsTypeData(['1', '2', '3', '4', '5'], true),
      { type: 'fiveLevels', field1: '1', field2: '2', field3: '3', field4: '4', field5: '5', dynamicSize: true },
    ],
    [
      'a whole number drops the places',
      numInputTypeData('integer', 'kg', 1),
      { type: 'numInput', numType: 'integer', unit: 'kg' },
    ],
    [
      'a fraction keeps them',
      numInputTypeData('decimal', '', 1),
      { type: 'numInput', numType: 'decimal', decimalPlaces: 1, unit: '' },
    ],
    ['choices, an empty list too', choicesTypeData([], true), { type: 'choices', choices: [], multiple: true }],
    ['a log', recordTypeData(true), { type: 'record', recordTime: true }],
  ])('%s', (_case, built, expected) => {
    // toEqual treats a key set to undefined as absent, so the whole number row proves that no
    // value stays under decimalPlaces, not that the key itself is gone.
    expect(built).toEqual(expected);
  });

  it('reads record params, and a reloaded page’s texts as nothing', () => {
    // This is the text a plain object turns into when it is written as a string, which is all a
    // reload can give back.
    expect(readInputTypeDataParam('[object Object]')).toBeNull();
    expect(readInputTypeDataParam({ type: 'nope' })).toBeNull();
    // The reader copies the known keys only, so extra does not travel on into the form.
    expect(readInputTypeDataParam({ type: 'record', recordTime: true, extra: 1 })).toEqual({
      type: 'record',
      recordTime: true,
    });
    expect(readCustomFieldParam('[object Object]')).toBeNull();
    expect(readCustomFieldParam({ id: 'abc123', type: 'record' })).toMatchObject({ id: 'abc123' });
  });
});

/**
 * The routes stay fixed and popTo has no effect of its own, so a test has to call remove itself
 * where a real stack would send the event as a result of popTo.
 */
function fakeNavigation(routes: { name: string; key: string }[]) {
  const listeners: ((event: { preventDefault: () => void }) => void)[] = [];
  const navigation = {
    popTo: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes }),
    addListener: jest.fn((_name: string, listener: (event: { preventDefault: () => void }) => void) => {
      // The event name is not looked at; whatever the hook subscribes to is called by remove.
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  /** The navigator's removal event, as the stack sends it before a screen goes. */
  const remove = () => {
    // Each removal gets its own event, so the preventDefault count of one says nothing about
    // another.
    const event = { preventDefault: jest.fn() };
    // Walks a copy, because a listener that unsubscribes while it is called would shift the array
    // and make the loop skip the next one.
    for (const listener of [...listeners]) listener(event);
    return event;
  };
  return { navigation, remove, listenerCount: () => listeners.length };
}

/**
 * Builds the stack list, form, data. The form's route name follows customFieldId just as the
 * hook's return target should, and its key 'form' is what the browser back test looks for.
 */
function openScreen(params: { type: 'record' | 'threeLevels'; inputTypeData?: unknown; customFieldId?: string }) {
  const routes = [
    { name: 'CustomFieldList', key: 'list' },
    { name: params.customFieldId ? 'CustomFieldEdit' : 'NewCustomField', key: 'form' },
    { name: 'CustomFieldInputTypeData', key: 'data' },
  ];
  const fake = fakeNavigation(routes);
  const hook = renderHook(() =>
    useInputTypeDataScreen(fake.navigation as unknown as InputTypeDataNavigation, params, en),
  );
  return { ...fake, hook };
}

describe('leaving the type data screen', () => {
  it('opens on the defaults of a new type, in the language in use', () => {
    // Null type data stands for a type just picked; the three stage names expected below come from
    // the English texts passed to the hook.
    const { hook } = openScreen({ type: 'threeLevels', inputTypeData: null });
    expect(hook.result.current.data).toEqual({
      type: 'threeLevels',
      field1: 'Light',
      field2: 'Average',
      field3: 'Heavy',
      dynamicSize: false,
    });
    // The kind of number may still be chosen as long as no type data came in with the params.
    expect(hook.result.current.numTypeEditable).toBe(true);
  });

  it('by the header back hands back the latest data once, and lets its own removal through', () => {
    const { hook, navigation, remove } = openScreen({
      type: 'record',
      inputTypeData: { type: 'record', recordTime: false },
      customFieldId: 'abc123',
    });
    expect(hook.result.current.isEditingExistingCustomField).toBe(true);
    act(() => hook.result.current.setData({ type: 'record', recordTime: true }));
    // A separate act from the one above, so that leave is taken from the render that already knows
    // recordTime true.
    act(() => hook.result.current.leave());
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    // With merge the form route keeps its other params. The null customField replaces a record the
    // form was opened with, so only the type data is news to it.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'CustomFieldEdit',
      { customFieldId: 'abc123', customField: null, inputTypeData: { type: 'record', recordTime: true } },
      { merge: true },
    );
    // The removal that follows leave must pass, or the screen could not close.
    expect(remove().preventDefault).not.toHaveBeenCalled();
    // The data has already gone out through popTo, so the unmount must not send it a second time.
    hook.unmount();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('by a gesture or the back key is turned into the same way out', () => {
    const { hook, navigation, remove } = openScreen({ type: 'record', inputTypeData: null });
    act(() => hook.result.current.setData({ type: 'record', recordTime: true }));
    // No leave call comes first: the removal event alone has to start the hand back, with the data
    // set just before.
    const first = remove();
    // The first removal is stopped because letting it through would close the screen before its
    // data reached the form.
    expect(first.preventDefault).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith(
      'NewCustomField',
      { customField: null, inputTypeData: { type: 'record', recordTime: true } },
      { merge: true },
    );
    // The removal that the way out itself causes goes through, once.
    expect(remove().preventDefault).not.toHaveBeenCalled();
    // Still one call after two removals, so the second did not start another way out.
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('by the browser’s own back, which sends no removal event, still hands the data to the form', () => {
    const { hook, navigation } = openScreen({ type: 'record', inputTypeData: null });
    act(() => hook.result.current.setData({ type: 'record', recordTime: true }));
    // Unmounting without remove imitates a screen that disappears with no event, which leaves the
    // hook's cleanup as the last chance to hand over the data.
    hook.unmount();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The source key aims the action at the form's route instead of the focused one. The payload
    // holds the same params that popTo carries on the other ways out.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        source: 'form',
        payload: { params: { customField: null, inputTypeData: { type: 'record', recordTime: true } } },
      }),
    );
  });

  it('returns to the form screen the data came from', () => {
    // Without a customFieldId the data belongs to a field not yet registered.
    expect(inputTypeDataReturn(undefined, { type: 'record', recordTime: false }).routeName).toBe('NewCustomField');
  });
});

/**
 * Every call makes its own store, so nothing set in one test reaches the next. The language is
 * fixed because the tests find inputs by their English labels.
 */
function withStore(ui: React.ReactElement) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en' } as UserState);
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('the number form', () => {
  it('keeps the decimal places across a switch of the kind, and reports every change whole', () => {
    const onChange = jest.fn();
    withStore(<NumInputForm initialValues={{ numType: 'integer', unit: '' }} numTypeEditable onChange={onChange} />);
    expect(screen.queryByTestId('decimal-places-picker')).toBeNull();
    fireEvent(screen.getByTestId('num-type-picker'), 'onValueChange', 'decimal', 1);
    // No decimalPlaces was passed in, so the first switch to decimal reports the default of 2.
    expect(onChange).toHaveBeenLastCalledWith('decimal', '', 2);
    fireEvent(screen.getByTestId('decimal-places-picker'), 'onValueChange', 1, 0);
    expect(onChange).toHaveBeenLastCalledWith('decimal', '', 1);
    fireEvent(screen.getByTestId('num-type-picker'), 'onValueChange', 'integer', 0);
    fireEvent.changeText(screen.getByLabelText('Unit'), 'kg');
    // The chosen 1 is still reported for an integer; numInputTypeData is what drops it when the
    // type data is built.
    expect(onChange).toHaveBeenLastCalledWith('integer', 'kg', 1);
    fireEvent(screen.getByTestId('num-type-picker'), 'onValueChange', 'decimal', 1);
    // Back on decimal the places are 1 as chosen, not the default 2, and the unit typed meanwhile
    // is kept.
    expect(onChange).toHaveBeenLastCalledWith('decimal', 'kg', 1);
  });

  it('shows the kind without a picker once the field has type data', () => {
    withStore(
      <NumInputForm initialValues={{ numType: 'decimal', unit: 'kg' }} numTypeEditable={false} onChange={jest.fn()} />,
    );
    expect(screen.queryByTestId('num-type-picker')).toBeNull();
    expect(screen.getByTestId('num-type-fixed')).toHaveTextContent('Fractional Number');
  });
});

describe('the choice name dialog', () => {
  it('offers Done only for a name that is not blank, and submits it as typed', () => {
    const onSubmit = jest.fn();
    withStore(<ChoiceEditModal visible initialValue="" onCancel={jest.fn()} onSubmit={onSubmit} />);
    const done = screen.getByRole('button', { name: 'Done' });
    fireEvent.changeText(screen.getByLabelText('Edit Name of Choice'), '   ');
    expect(done).toBeDisabled();
    // Pressing the disabled button as well shows that a blank name has no way through to onSubmit.
    fireEvent.press(done);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Edit Name of Choice'), ' Calm ');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Both outer spaces survive: blankness decides only whether Done is offered, and the name is
    // not trimmed.
    expect(onSubmit).toHaveBeenCalledWith(' Calm ');
  });
});
