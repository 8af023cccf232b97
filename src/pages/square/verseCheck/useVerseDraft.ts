import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarning } from '@/log';
import { openPreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';
import { useMounted } from '@/ui/useMounted';

export const verseDraftKey = 'verse_check_draft';
/** The 词 side of the checker keeps a draft of its own. */
export const ciDraftKey = 'verse_check_ci_draft';

/** The draft of the verse checker, kept in the preference store and restored when the page opens. */
export function useVerseDraft(
  opener: PreferenceStoreOpener = openPreferenceStore,
  key: string = verseDraftKey,
): [string, (text: string) => void] {
  const [draft, setDraft] = useState('');
  const mounted = useMounted();
  const typed = useRef(false);
  // Writes go one after another, so the last text typed is the one that stays.
  const saving = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    opener()
      .then((store) => store.getString(key))
      .then((saved) => {
        // What the reader typed while the store was opening wins over the older saved text.
        if (!mounted.current || typed.current || saved === null) return;
        setDraft(saved);
      })
      .catch((error) => logWarning('VerseCheckPage: reading the draft failed', error));
  }, [opener, mounted, key]);

  const change = useCallback(
    (text: string) => {
      typed.current = true;
      setDraft(text);
      saving.current = saving.current
        .then(() => opener())
        .then((store) => store.setString(key, text))
        .catch((error) => logWarning('VerseCheckPage: saving the draft failed', error));
    },
    [opener, key],
  );

  return [draft, change];
}
