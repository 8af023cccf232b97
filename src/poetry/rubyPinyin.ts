import { pinyin } from 'pinyin-pro';

import { poeticReadings, type PoeticReading } from './poeticReadings';

/** One character of a text with the pinyin shown over it; empty for punctuation, spaces and line breaks. */
export interface RubyChar {
  readonly char: string;
  readonly pinyin: string;
}

/** Where each reading's phrase stands in the text, as [start, reading] pairs over its characters. */
function phraseHits(chars: readonly string[], readings: readonly PoeticReading[]) {
  const text = chars.join('');
  // Offsets of the joined text are UTF-16 units; characters outside the BMP take two.
  const unitToChar: number[] = [];
  chars.forEach((char, index) => {
    for (let unit = 0; unit < char.length; unit++) unitToChar.push(index);
  });
  const hits: [number, PoeticReading][] = [];
  for (const reading of readings) {
    for (let at = text.indexOf(reading.phrase); at >= 0; at = text.indexOf(reading.phrase, at + 1)) {
      hits.push([unitToChar[at], reading]);
    }
  }
  return hits;
}

/**
 * The pinyin of every character of a text: the library's reading in context, then our poetic readings on
 * top. Tones are the citation tones (一 and 不 are not changed by what follows), as school texts print them.
 */
export function rubyPinyin(text: string, readings: readonly PoeticReading[] = poeticReadings): RubyChar[] {
  const chars = Array.from(text);
  const read = pinyin(text, { type: 'all', toneSandhi: false });
  const out: { char: string; pinyin: string }[] = [];
  // The library reports one item per character; it is walked by character so the two can never drift apart.
  let next = 0;
  for (const char of chars) {
    const item = read[next];
    if (item && item.origin === char) {
      out.push({ char, pinyin: item.isZh ? item.pinyin : '' });
      next++;
    } else {
      out.push({ char, pinyin: '' });
    }
  }
  for (const [start, reading] of phraseHits(chars, readings)) {
    const syllables = reading.pinyin.split(' ');
    syllables.forEach((syllable, offset) => {
      out[start + offset].pinyin = syllable;
    });
  }
  return out;
}
