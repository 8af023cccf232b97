// The pages that show one text, as one chunk: the reading parts they share would otherwise be moved into the
// bundle loaded at start.
export { CollectedPoemDetailPage } from './collection/CollectedPoemDetailPage';
export { PoemDetailPage } from './home/PoemDetailPage';
export { CreateSkillDetailPage } from './square/CreateSkillDetailPage';
export { commonCharacters } from '@/content/commonCharacters';
