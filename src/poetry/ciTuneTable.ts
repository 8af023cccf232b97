import { ciPatterns } from '@/content/ciPatterns';

import { decodeCiForm, type CiTune } from './ciTunes';

let decoded: readonly CiTune[] | null = null;

/** The fifty tunes, commonest first, read from the generated table on first use. */
export function ciTunes(): readonly CiTune[] {
  return (decoded ??= ciPatterns.map((row) => ({
    name: row.name,
    pieces: row.pieces,
    forms: row.forms.map(decodeCiForm),
  })));
}

export function findCiTune(name: string): CiTune | undefined {
  return ciTunes().find((t) => t.name === name);
}
