import { useStore } from 'jotai';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  KeywordFormComponent,
  type KeywordFormProps,
  type KeywordFormValueBindings,
} from './components/KeywordFormComponent';
import { DELETE_WAIT_MS, drawUniqueId, isBlank } from './customFieldRules';
import { applyKeywordEdit, hasDuplicatedKeywordName, MAX_KEYWORDS } from './keywordRules';
import {
  applyUserUpdate,
  isDefinitionEnabled,
  type KeywordDefinition,
  type MarkSymbol,
  useLocale,
  userState,
  wait,
} from '../core';

export interface KeywordFormResult {
  processing: boolean;
  KeywordForm: ComponentType<Omit<KeywordFormProps, 'editing'>>;
  keywordFormValues: KeywordFormValueBindings;
  /** False when nothing was added: the list already holds the most keywords there may be. */
  doRegisterKeyword: () => boolean;
  doDeleteKeyword: () => Promise<void>;
}

function keywordsOf(list: unknown): KeywordDefinition[] {
  return Array.isArray(list) ? (list as KeywordDefinition[]) : [];
}

/**
 * The values of one keyword. The name is committed when its field loses focus; an existing keyword
 * (with `id`) is written on opening and after every committed change, and a name still being typed
 * when the editor goes is committed and written then, so that no way out loses a rename.
 */
export function useKeywordForm({
  id,
  initialValues,
  existingKeywords,
}: {
  id?: string | null;
  initialValues?: Partial<KeywordDefinition>;
  existingKeywords: readonly KeywordDefinition[];
}): KeywordFormResult {
  const store = useStore();
  const { i18n } = useLocale();
  // A new keyword starts on; a stored one as it is in force, off without the flag.
  const [enabled, setEnabled] = useState(() => (id ? isDefinitionEnabled(initialValues ?? {}) : true));
  const [name, setName] = useState(() => initialValues?.name ?? '');
  const [symbol, setSymbol] = useState<MarkSymbol | null>(() => initialValues?.symbol ?? null);
  const [processing, setProcessing] = useState(false);
  const duplicated = hasDuplicatedKeywordName(name, existingKeywords, !id);
  const error = duplicated ? i18n.t('keywordForm.duplicatedName') : null;

  const write = useCallback(
    (values: { enabled: boolean; name: string; symbol: MarkSymbol | null }) => {
      if (!id) return;
      store.set(userState, (current) =>
        applyUserUpdate(current, { keywords: applyKeywordEdit(keywordsOf(current.keywords), id, values) }),
      );
    },
    [store, id],
  );

  useEffect(() => {
    if (!id || processing || duplicated || isBlank(name)) return;
    write({ enabled, name, symbol });
  }, [write, id, enabled, name, symbol, processing, duplicated]);

  // What the form shows right now, for the write on leaving.
  const draft = useRef<string | null>(null);
  const shown = useRef({ enabled, name, symbol, processing });
  useEffect(() => {
    shown.current = { enabled, name, symbol, processing };
  }, [enabled, name, symbol, processing]);
  useEffect(
    () => () => {
      const typed = draft.current;
      const { enabled: on, name: committed, symbol: mark, processing: busy } = shown.current;
      if (!id || busy || typed === null || typed === committed || isBlank(typed)) return;
      write({ enabled: on, name: typed, symbol: mark });
    },
    [id, write],
  );

  const onChangeText = useCallback((text: string) => {
    draft.current = null;
    setName(text);
  }, []);
  const onChangeDraft = useCallback((text: string) => {
    draft.current = text;
  }, []);

  const doRegisterKeyword = useCallback(() => {
    const current = keywordsOf(store.get(userState).keywords);
    if (current.length >= MAX_KEYWORDS) return false;
    setProcessing(true);
    const newId = drawUniqueId(current.map((keyword) => keyword.id));
    const keyword: KeywordDefinition = { id: newId, enabled: true, name, symbol };
    store.set(userState, (latest) => applyUserUpdate(latest, { keywords: [...current, keyword] }));
    setProcessing(false);
    return true;
  }, [store, name, symbol]);

  const doDeleteKeyword = useCallback(async () => {
    if (!id) return;
    setProcessing(true);
    try {
      const current = keywordsOf(store.get(userState).keywords);
      await wait(DELETE_WAIT_MS);
      store.set(userState, (latest) =>
        applyUserUpdate(latest, { keywords: current.filter((keyword) => keyword.id !== id) }),
      );
    } finally {
      setProcessing(false);
    }
  }, [store, id]);

  const editing = !!id;
  const KeywordForm = useMemo(() => {
    function BoundKeywordForm(props: Omit<KeywordFormProps, 'editing'>) {
      return <KeywordFormComponent {...props} editing={editing} />;
    }
    return BoundKeywordForm;
  }, [editing]);

  const keywordFormValues = useMemo<KeywordFormValueBindings>(
    () => ({
      enabled: { on: enabled, onToggle: setEnabled },
      name: { value: name, error, onChangeText, onChangeDraft },
      symbol: { value: symbol, onChange: setSymbol },
    }),
    [enabled, name, error, onChangeText, onChangeDraft, symbol],
  );

  return { processing, KeywordForm, keywordFormValues, doRegisterKeyword, doDeleteKeyword };
}
