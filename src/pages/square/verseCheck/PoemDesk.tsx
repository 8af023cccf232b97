import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { logWarning } from '@/log';
import { checkVerse, parseDraft, toneSourceFor, type LessonTitle, type VerseMode } from '@/poetry/verseCheck';
import { fillSlots, formOfText, liveReadings, pickReading, putInSlot, rhymeGroupOf, shapeOf } from '@/poetry/verseDesk';
import { deleteDraft, draftAsText, draftTitle, keepDraft, renameDraft, type VerseDraft } from '@/poetry/verseDrafts';
import { verseHints, type HintLesson } from '@/poetry/verseHints';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

import { useVerseDraft } from './useVerseDraft';
import { useVerseDesk, useVerseDrafts } from './useVerseDesk';
import { VerseDraftBox } from './VerseDraftBox';
import { VerseDraftShelf } from './VerseDraftShelf';
import { VerseFaultList } from './VerseFaultList';
import { VerseFormPicker } from './VerseFormPicker';
import { VerseHintList } from './VerseHintList';
import { VerseModeSwitch } from './VerseModeSwitch';
import { VerseReadingPicker } from './VerseReadingPicker';
import { VerseResultCard, VerseVerdict } from './VerseResultCard';
import { VerseSlotGrid } from './VerseSlotGrid';
import { VerseSlotList } from './VerseSlotList';

/** The 诗 side of 格律检测: choose a form or not, write, pick readings and words, check, keep drafts. */
export function PoemDesk({ onOpenLesson }: { onOpenLesson: (title: LessonTitle | HintLesson) => void }) {
  const [draft, setDraft, wasCut] = useVerseDraft();
  const [desk, setDesk] = useVerseDesk();
  const [drafts, setDrafts] = useVerseDrafts();
  const [mode, setMode] = useState<VerseMode>('平水韵');
  const [selected, setSelected] = useState<{ line: number; position: number } | null>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  const [copied, setCopied] = useState<string | null>(null);
  const { setup } = desk;
  const form = setup.form;

  const lines = useMemo(() => parseDraft(draft), [draft]);
  const live = useMemo(() => liveReadings(lines, desk.readings), [lines, desk.readings]);
  const filled = useMemo(
    () => (form ? fillSlots(draft, { ...setup, form }, mode, live) : null),
    [draft, setup, form, mode, live],
  );
  const fitsForm = form !== null && formOfText(lines) === form;
  const result = useMemo(() => {
    if (form && !fitsForm) return null;
    return checkVerse(draft, mode, { readings: live, opening: form ? setup.opening : undefined });
  }, [draft, mode, live, form, fitsForm, setup.opening]);
  const checked = result?.kind === 'checked' ? result : null;

  const rhyming = filled
    ? filled.map((row) => row[row.length - 1].slot.rhyme)
    : (checked?.lines.map((l) => l.rhymes) ?? []);
  const ends = lines.flatMap((chars, k) => {
    const n = chars.length;
    if (!rhyming[k] || n === 0 || (filled && n < filled[k].length)) return [];
    return [{ char: chars[n - 1], chosen: live.find((r) => r.line === k && r.position === n - 1)?.tone ?? null }];
  });
  const poemGroup = rhymeGroupOf(ends, mode);
  const regulated = form ? form.endsWith('律') : lines.length === 8;
  const hints = useMemo(
    () => (lines.length > 1 ? verseHints(lines, { group: poemGroup, rhyming, mode }, regulated) : []),
    // `rhyming` follows from the grid or the result, both already listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lines, poemGroup, mode, regulated, filled, checked],
  );

  const putText = (line: number, start: number, text: string): boolean => {
    const length = filled?.[line].length ?? 0;
    const next = putInSlot(draft, line, start, text, length);
    if (next === null) return false;
    setDraft(next);
    const end = start + Array.from(text).length - 1;
    const char = Array.from(text).pop() as string;
    // A 两读 character put into a rhyme place is meant in its level reading.
    const rhymePlace = filled?.[line][end]?.slot.rhyme;
    const dual = toneSourceFor(mode).readLine([char])[0];
    if (rhymePlace && (dual.tone === '两读' || dual.senses.length > 0)) {
      setDesk({ ...desk, readings: pickReading(desk.readings, { line, position: end, char }, '平') });
    }
    setSelected(null);
    return true;
  };

  const save = () => {
    const id = openId ?? String(Date.now());
    const title = drafts.find((d) => d.id === id)?.title ?? null;
    setDrafts(keepDraft(drafts, { id, title, text: draft, mode, setup, readings: live, savedAt: Date.now() }));
    setOpenId(id);
  };
  const open = (d: VerseDraft) => {
    setDraft(d.text);
    setDesk({ setup: d.setup, readings: d.readings });
    setMode(d.mode);
    setOpenId(d.id);
    setSelected(null);
  };
  const copy = (d: VerseDraft) => {
    Clipboard.setStringAsync(draftAsText(d))
      .then(() => setCopied(`已复制“${draftTitle(d)}”`))
      .catch((error) => {
        logWarning('VerseCheckPage: copying a draft failed', error);
        setCopied('复制没有成功');
      });
  };

  const shape = form ? shapeOf(form) : null;
  const overflow =
    shape && (lines.length > shape.lineCount || lines.some((l) => l.length > shape.length))
      ? `所选体式${form}是${shape.lineCount}句、每句${shape.length}字；多出的字没有放进格子，也不检测。`
      : null;

  return (
    <View>
      <VerseModeSwitch mode={mode} onChange={setMode} />
      <VerseFormPicker setup={setup} onChange={(next) => setDesk({ ...desk, setup: next })} />
      <VerseDraftBox value={draft} onChange={setDraft} wasCut={wasCut} />
      {filled && (
        <>
          <VerseSlotGrid
            filled={filled}
            marks={checked ? checked.lines.map((l) => l.chars) : null}
            selected={selected}
            onSelect={(line, position) =>
              setSelected(selected?.line === line && selected.position === position ? null : { line, position })
            }
          />
          {selected && (
            <VerseSlotList
              key={`${selected.line}:${selected.position}:${mode}`}
              {...selected}
              filled={filled}
              mode={mode}
              poemGroup={poemGroup}
              onPut={(start, text) => putText(selected.line, start, text)}
            />
          )}
          <VerseReadingPicker
            filled={filled}
            onPick={(at, tone) => setDesk({ ...desk, readings: pickReading(desk.readings, at, tone) })}
          />
          {overflow && <AppText style={styles.shape}>{overflow}</AppText>}
        </>
      )}
      {result?.kind === 'shape' && !form && (
        <AppText style={styles.shape} lineHeightRatio={1.7}>
          {result.message}
        </AppText>
      )}
      {checked && !form && <VerseResultCard result={checked} />}
      {checked && form && (
        <View style={styles.verdict}>
          <VerseVerdict result={checked} />
        </View>
      )}
      {checked && <VerseFaultList faults={checked.faults} notes={checked.notes} onOpenLesson={onOpenLesson} />}
      <VerseHintList hints={hints} onOpenLesson={onOpenLesson} />
      <VerseDraftShelf
        drafts={drafts}
        openId={openId}
        onSave={save}
        onOpen={open}
        onRename={(d, title) => setDrafts(renameDraft(drafts, d.id, title))}
        onDelete={(d) => {
          setDrafts(deleteDraft(drafts, d.id));
          if (d.id === openId) setOpenId(null);
        }}
        onCopy={copy}
      />
      {copied && <AppText style={styles.shape}>{copied}</AppText>}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  shape: { marginTop: 18, fontSize: 14, color: colors.textMuted },
  verdict: { marginTop: 18, alignItems: 'center' },
}));
