import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarning } from '@/log';
import { openPreferenceStore, type PreferenceStoreOpener } from '@/platform/preferences';
import { useMounted } from '@/ui/useMounted';

export const verseDraftKey = 'verse_check_draft';
/** The 词 side of the checker keeps a draft of its own. */
export const ciDraftKey = 'verse_check_ci_draft';

/**
 * Longest draft kept. A regulated poem is 64 characters and a long 词 some 240; this leaves room for notes and
 * several tries, while a runaway paste can no longer make every keystroke re-check (and re-save) a whole book.
 */
export const maxDraftLength = 3000;

/** The text cut to the bound, never inside a surrogate pair; `cut` says whether anything was dropped. */
export function boundDraft(text: string): { text: string; cut: boolean } {
  if (text.length <= maxDraftLength) return { text, cut: false };
  const last = text.charCodeAt(maxDraftLength - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? maxDraftLength - 1 : maxDraftLength;
  return { text: text.slice(0, end), cut: true };
}

/**
 * The draft of the verse checker, kept in the preference store and restored when the page opens. The third
 * value is true while the text shown is a cut version of what was pasted or saved.
 */
export function useVerseDraft(
  opener: PreferenceStoreOpener = openPreferenceStore,
  key: string = verseDraftKey,
): [string, (text: string) => void, boolean] {
  const [draft, setDraft] = useState('');
  const [wasCut, setCut] = useState(false);
  const mounted = useMounted();
  const typed = useRef(false);
  // Writes go one after another, so the last text typed is the one that stays.
  const saving = useRef<Promise<unknown>>(Promise.resolve());

  const save = useCallback(
    (text: string) => {
      saving.current = saving.current
        .then(() => opener())
        .then((store) => store.setString(key, text))
        .catch((error) => logWarning('VerseCheckPage: saving the draft failed', error));
    },
    [opener, key],
  );

  useEffect(() => {
    opener()
      .then((store) => store.getString(key))
      .then((saved) => {
        // What the reader typed while the store was opening wins over the older saved text.
        if (!mounted.current || typed.current || saved === null) return;
        const bounded = boundDraft(saved);
        setDraft(bounded.text);
        setCut(bounded.cut);
        // An over-long draft from before the bound is replaced, so it is not read whole on every open.
        if (bounded.cut) save(bounded.text);
      })
      .catch((error) => logWarning('VerseCheckPage: reading the draft failed', error));
  }, [opener, mounted, key, save]);

  const change = useCallback(
    (text: string) => {
      typed.current = true;
      const bounded = boundDraft(text);
      setDraft(bounded.text);
      setCut(bounded.cut);
      save(bounded.text);
    },
    [save],
  );

  return [draft, change, wasCut];
}
