import type { CreateSkillItem } from '@/models/createSkill';
import { lazyModule } from '@/utils/lazyModule';

/**
 * The ten lessons, bodies included, as a chunk of their own: the Create tab asks for them as it is built, so they
 * arrive while the first tab is drawn rather than before it. Every caller gets the same table, which a lesson's
 * address reads at once once it has arrived.
 */
export const createSkillsModule = lazyModule<readonly CreateSkillItem[]>(() =>
  import('./createSkills').then((m) => m.createSkills),
);

export function loadCreateSkills(): Promise<readonly CreateSkillItem[]> {
  return createSkillsModule.load();
}
