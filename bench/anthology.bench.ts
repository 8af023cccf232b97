// One process, one first open: each anthology's first load (its module evaluated, its JSON parsed, frozen) and
// then its second (the kept promise). The part runs this script several times and takes medians.
import { anthologyKeys, loadAnthology, type AnthologyKey } from '@/content/anthologies/anthologies';

import { writeBenchResult } from './support/timing';

async function main() {
  const first = {} as Record<AnthologyKey, number>;
  const second = {} as Record<AnthologyKey, number>;
  const characters = {} as Record<AnthologyKey, number>;
  for (const key of anthologyKeys) {
    let start = performance.now();
    const anthology = await loadAnthology(key);
    first[key] = performance.now() - start;
    start = performance.now();
    await loadAnthology(key);
    second[key] = performance.now() - start;
    characters[key] = anthology.sections.reduce(
      (sum, section) => sum + section.poems.reduce((inner, poem) => inner + poem.content.length, 0),
      0,
    );
  }
  writeBenchResult({ first, second, characters });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
