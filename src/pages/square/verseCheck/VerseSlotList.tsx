import { useState } from 'react';

import type { VerseMode } from '@/poetry/verseCheck';
import type { FilledSlot } from '@/poetry/verseDesk';
import { footPartner, rhymeGroups, rhymeList, toneList } from '@/poetry/verseWordLists';

import { VerseWordPanel } from './VerseWordPanel';

interface Props {
  line: number;
  position: number;
  filled: readonly FilledSlot[][];
  mode: VerseMode;
  /** The group the poem's typed rhymes share, if any. */
  poemGroup: string | null;
  /** Puts `text` from place `start` of the line; returns false when the places before it are still empty. */
  onPut: (start: number, text: string) => boolean;
}

const lineName = (k: number) => `第${'一二三四五六七八'[k]}句`;
const charName = (i: number) => `第${'一二三四五六七'[i]}字`;
// Long lists are drawn a part at a time, so that the list opens at once: a rhyme character comes with its words.
const firstRhymes = 24;
const firstShown = 60;

/** The list for one place of the grid: rhyme characters at a rhyme place, characters of the needed tone elsewhere. */
export function VerseSlotList({ line, position, filled, mode, poemGroup, onPut }: Props) {
  const [picked, setPicked] = useState<string | null>(null);
  const [all, setAll] = useState(false);
  const [refused, setRefused] = useState(false);
  const row = filled[line];
  const slot = row[position].slot;
  const n = row.length;
  const put = (start: number, text: string) => setRefused(!onPut(start, text));
  const refusal = refused ? '先写好这一句前面的字，再填这里。' : null;

  if (slot.rhyme) {
    const groups = rhymeGroups(mode);
    const group = picked ?? poemGroup;
    const label = groups.find((g) => g.group === group)?.label;
    const chars = group ? rhymeList(mode, group) : [];
    return (
      <VerseWordPanel
        heading={`${lineName(line)}韵脚${label ? ` · ${label}` : ''}`}
        groups={{ groups, selected: group, onPick: setPicked }}
        chars={all ? chars : chars.slice(0, firstRhymes)}
        more={!all && chars.length > firstRhymes ? () => setAll(true) : null}
        note={refusal ?? (group ? null : '还没有韵脚，先选一个韵部。')}
        onPut={(text) => put(position - Array.from(text).length + 1, text)}
      />
    );
  }
  const partner = footPartner(position, n);
  const partnerChar = row[partner.at]?.char ?? null;
  const { chars, filtered } = toneList(mode, slot.tone, partnerChar ? { char: partnerChar, side: partner.side } : null);
  const need = slot.free ? `可平可仄，按谱用${slot.tone}声` : `${slot.tone}声字`;
  return (
    <VerseWordPanel
      heading={`${lineName(line)}${charName(position)} · ${need}${filtered ? `（与“${partnerChar}”成词）` : ''}`}
      chars={all ? chars : chars.slice(0, firstShown)}
      more={!all && chars.length > firstShown ? () => setAll(true) : null}
      note={refusal}
      // A word shown here holds the typed neighbour already: only this place's character goes in.
      onPut={(text) => {
        const parts = Array.from(text);
        put(position, parts.length === 1 ? text : parts[partner.side === 'before' ? 1 : 0]);
      }}
    />
  );
}
