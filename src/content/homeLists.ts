import type { AuthorCardData, CategoryEntryData, ImageTileData } from '@/models/records';

export const topCategories: readonly CategoryEntryData[] = [
  { label: '唐诗', imageAsset: 'assets/images/cat_tangshi_item.png' },
  { label: '宋词', imageAsset: 'assets/images/cat_songci_item.png' },
  { label: '元曲', imageAsset: 'assets/images/cat_yuanqu_item.png' },
  { label: '典故', imageAsset: 'assets/images/cat_diangu_item.png' },
  { label: '古文', imageAsset: 'assets/images/cat_guwen_item.png' },
];

export const poetryThemes: readonly ImageTileData[] = [
  { label: '山水诗', imageAsset: 'assets/images/category_shanshui.jpg' },
  { label: '送别诗', imageAsset: 'assets/images/category_songbie.jpg' },
  { label: '边塞诗', imageAsset: 'assets/images/category_biansai.jpg' },
  { label: '咏物诗', imageAsset: 'assets/images/category_yongwu.jpg' },
];

export const classicCollections: readonly ImageTileData[] = [
  { label: '唐诗三百首', imageAsset: 'assets/images/classic_tangshi.jpg' },
  { label: '宋词三百首', imageAsset: 'assets/images/classic_songci.jpg' },
  { label: '元曲三百首', imageAsset: 'assets/images/classic_yuanqu.jpg' },
  { label: '古文观止', imageAsset: 'assets/images/classic_guwen.jpg' },
];

export const featuredAuthors: readonly AuthorCardData[] = [
  { name: '李白', epithet: '诗仙', imageAsset: 'assets/images/author_libai.jpg' },
  { name: '杜甫', epithet: '诗圣', imageAsset: 'assets/images/author_dufu.jpg' },
  { name: '苏轼', epithet: '东坡居士', imageAsset: 'assets/images/author_sushi.jpg' },
];
