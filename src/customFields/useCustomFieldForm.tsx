/*
 * Holds the values of one custom field form and moves them into the stored user state. Changes go
 * through React state first; an effect writes them for a field that has an id, while registering
 * and deleting are explicit calls that read the store directly. The processing flag connects the
 * two, since the effect stays idle while it is set. A second hook feeds type data that comes back
 * from another screen into the same form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'jotai';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CustomFieldFormComponent, type CustomFieldFormProps } from './components/CustomFieldFormComponent';
import {
  buildCustomFieldDefinition,
  readInputTypeDataParam,
  DELETE_WAIT_MS,
  drawUniqueId,
  isBlank,
  MAX_CUSTOM_FIELDS,
  replaceCustomField,
} from './customFieldRules';
import {
  applyUserUpdate,
  type CustomFieldDefinition,
  type CustomFieldInputTypeData,
  type MarkSymbol,
  userState,
  wait,
} from '../core';

export interface CustomFieldFormInitialValues {
  enabled?: boolean;
  name?: string;
  symbol?: MarkSymbol | null;
  inputTypeData?: CustomFieldInputTypeData | null;
}

export interface CustomFieldFormValueBindings {
  enabled: { on: boolean; onToggle: (on: boolean) => void };
  name: { value: string; onChangeText: (text: string) => void };
  symbol: { value: MarkSymbol | null; onChange: (symbol: MarkSymbol | null) => void };
  inputTypeData: {
    value: CustomFieldInputTypeData | null;
    onChange: (data: CustomFieldInputTypeData | null) => void;
  };
}

/**
 * Without editing, because the hook derives that from the id and binds it itself.
 */
export type CustomFieldFormComponentProps = Omit<CustomFieldFormProps, 'editing'>;

export interface CustomFieldFormResult {
  processing: boolean;
  CustomFieldForm: ComponentType<CustomFieldFormComponentProps>;
  customFieldFormValues: CustomFieldFormValueBindings;
  /** False when nothing was added: the list is full or the form has no type yet. */
  registerCustomField: () => boolean;
  deleteCustomField: () => Promise<void>;
}

/**
 * Anything stored that is not an array counts as no fields; the elements themselves are not
 * checked.
 */
function customFieldsOf(list: unknown): CustomFieldDefinition[] {
  return Array.isArray(list) ? (list as CustomFieldDefinition[]) : [];
}

/**
 * The values of one custom field being composed or edited. An existing field (with `id`) is written
 * on opening and after every change while its name is not blank; a new one only by `registerCustomField`.
 */
export function useCustomFieldForm({
  id,
  initialValues,
}: {
  /**
   * Null, undefined and an empty text all mean a new field.
   */
  id?: string | null;
  initialValues?: CustomFieldFormInitialValues;
}): CustomFieldFormResult {
  const store = useStore();
  // The initial values are read on the first render only; passing others later does not change the
  // form.
  const [enabled, setEnabled] = useState(() => initialValues?.enabled ?? true);
  const [name, setName] = useState(() => initialValues?.name ?? '');
  const [symbol, setSymbol] = useState<MarkSymbol | null>(() => initialValues?.symbol ?? null);
  const [inputTypeData, setInputTypeData] = useState<CustomFieldInputTypeData | null>(
    () => initialValues?.inputTypeData ?? null,
  );
  const [processing, setProcessing] = useState(false);

  useEffect(() => {
    // While one of these holds, changes pile up in state and go out together at the next run that
    // passes. Processing is also a dependency, so clearing it runs the effect again.
    if (!id || processing || isBlank(name) || !inputTypeData) return;
    const definition = buildCustomFieldDefinition(id, { enabled, name, symbol, inputTypeData });
    // The list is taken from the state at the moment of writing, so changes made elsewhere to
    // other fields survive.
    store.set(userState, (current) =>
      applyUserUpdate(current, { customFields: replaceCustomField(customFieldsOf(current.customFields), definition) }),
    );
  }, [store, id, enabled, name, symbol, inputTypeData, processing]);

  const registerCustomField = useCallback(() => {
    // Asks the store and not a rendered copy, so the limit and the taken ids are those at the time
    // of the call.
    const current = customFieldsOf(store.get(userState).customFields);
    // Checked before anything is set, so a refusal leaves both form and store as they were. A list
    // of six is already full.
    if (current.length >= MAX_CUSTOM_FIELDS || !inputTypeData) return false;
    setProcessing(true);
    const newId = drawUniqueId(current.map((field) => field.id));
    // A new field starts enabled whatever the form's switch says.
    const definition = buildCustomFieldDefinition(newId, { enabled: true, name, symbol, inputTypeData });
    store.set(userState, (latest) => applyUserUpdate(latest, { customFields: [...current, definition] }));
    setProcessing(false);
    return true;
  }, [store, name, symbol, inputTypeData]);

  const deleteCustomField = useCallback(async () => {
    if (!id) return;
    setProcessing(true);
    try {
      const current = customFieldsOf(store.get(userState).customFields);
      await wait(DELETE_WAIT_MS);
      store.set(userState, (latest) =>
        applyUserUpdate(latest, { customFields: current.filter((field) => field.id !== id) }),
      );
    } finally {
      // In finally, so a failure during the deletion does not leave the form stuck in processing.
      setProcessing(false);
    }
  }, [store, id]);

  const editing = !!id;
  // The component must keep its identity between renders. React treats a new function as another
  // component type and would remount the form on every keystroke, losing the focus of the text
  // input.
  const CustomFieldForm = useMemo(() => {
    function BoundCustomFieldForm(props: CustomFieldFormComponentProps) {
      return <CustomFieldFormComponent {...props} editing={editing} />;
    }
    return BoundCustomFieldForm;
  }, [editing]);

  // State setters do not change between renders, so the four values are the only dependencies.
  const customFieldFormValues = useMemo<CustomFieldFormValueBindings>(
    () => ({
      enabled: { on: enabled, onToggle: setEnabled },
      name: { value: name, onChangeText: setName },
      symbol: { value: symbol, onChange: setSymbol },
      inputTypeData: { value: inputTypeData, onChange: setInputTypeData },
    }),
    [enabled, name, symbol, inputTypeData],
  );

  return { processing, CustomFieldForm, customFieldFormValues, registerCustomField, deleteCustomField };
}

/**
 * Type data that the type data screen merged into this screen's params, applied when the screen
 * gains focus. The params the screen opened with were already taken by the form.
 */
export function useHandedBackTypeData(param: unknown, apply: (data: CustomFieldInputTypeData) => void): void {
  // Starts as the param of the first render, which makes that one count as applied already.
  const applied = useRef(param);
  useFocusEffect(
    useCallback(() => {
      // The effect runs on every focus and again when param or apply changes; comparing by
      // identity keeps one handed back object from overwriting later edits.
      if (param === applied.current) return;
      // Recorded before reading, so a param that cannot be read is not tried again on the next
      // focus, and the form keeps its data.
      applied.current = param;
      const data = readInputTypeDataParam(param);
      if (data) apply(data);
    }, [param, apply]),
  );
}
