import type { CreateSkillItem } from '@/models/createSkill';

/**
 * The ten lessons, bodies included, as a chunk of their own: the Create tab asks for them as it is built, so they
 * arrive while the first tab is drawn rather than before it. Every caller gets the same table.
 */
export function loadCreateSkills(): Promise<readonly CreateSkillItem[]> {
  return import('./createSkills').then((m) => m.createSkills);
}
