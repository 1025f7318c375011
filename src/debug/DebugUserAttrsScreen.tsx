import { useEffect, useState } from 'react';

import { subscribePartnerShareView, useUserState } from '../core';
import { DumpText } from './components/DumpText';

interface ShareViewLoad {
  loading: boolean;
  shareView: unknown;
  error: string | null;
}

const INITIAL: ShareViewLoad = { loading: false, shareView: null, error: null };

/** The owner's share view on a partner's phone, listened to while the screen is open. */
function useShareView(ownerUid: string | null): ShareViewLoad {
  // Keyed by the owner it belongs to, so that a change of owner starts from loading again.
  const [load, setLoad] = useState<ShareViewLoad & { ownerUid: string | null }>({ ...INITIAL, ownerUid: null });
  useEffect(() => {
    if (!ownerUid) return;
    let active = true;
    let remove: (() => void) | null = null;
    void subscribePartnerShareView(
      ownerUid,
      (view) => {
        if (active) setLoad({ loading: false, shareView: view, error: null, ownerUid });
      },
      (error) => {
        if (active) {
          const message = error instanceof Error ? error.message : String(error);
          setLoad({ loading: false, shareView: null, error: message, ownerUid });
        }
      },
    ).then((unsubscribe) => {
      // A listener that arrives after the screen closed is removed at once.
      if (active) remove = unsubscribe;
      else unsubscribe();
    });
    return () => {
      active = false;
      remove?.();
    };
  }, [ownerUid]);
  if (!ownerUid) return INITIAL;
  return load.ownerUid === ownerUid ? load : { loading: true, shareView: null, error: null };
}

export function DebugUserAttrsScreen() {
  const { user } = useUserState();
  const ownerUid = user.partnerMode?.ownerUid ?? null;
  const load = useShareView(ownerUid);
  let text: string;
  if (!ownerUid) text = JSON.stringify(user, null, 2);
  else if (load.loading) text = '共有元ユーザ属性を読み込み中';
  else if (load.error !== null) text = `共有元ユーザ属性の取得に失敗\n${load.error}`;
  else if (load.shareView === null || load.shareView === undefined) text = '共有専用データなし';
  else text = JSON.stringify(load.shareView, null, 2);
  return <DumpText text={text} />;
}
