import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Every picture of the app by its asset path. The content tables name pictures by path; the bundler needs a
 * literal require for each, so the paths are resolved here and nowhere else.
 */
const images: Record<string, ImageSourcePropType> = {
  'assets/images/nav_home.png': require('../../assets/images/nav_home.png'),
  'assets/images/nav_bookshelf.png': require('../../assets/images/nav_bookshelf.png'),
  'assets/images/nav_create.png': require('../../assets/images/nav_create.png'),
  'assets/images/nav_mine.png': require('../../assets/images/nav_mine.png'),
  'assets/images/bg_sp.jpg': require('../../assets/images/bg_sp.jpg'),
  'assets/images/icon_back.png': require('../../assets/images/icon_back.png'),
  'assets/images/liked.png': require('../../assets/images/liked.png'),
  'assets/images/collect.png': require('../../assets/images/collect.png'),
  'assets/images/collected.png': require('../../assets/images/collected.png'),
  'assets/images/home_banner.jpg': require('../../assets/images/home_banner.jpg'),
  'assets/images/cat_tangshi_item.png': require('../../assets/images/cat_tangshi_item.png'),
  'assets/images/cat_songci_item.png': require('../../assets/images/cat_songci_item.png'),
  'assets/images/cat_yuanqu_item.png': require('../../assets/images/cat_yuanqu_item.png'),
  'assets/images/cat_diangu_item.png': require('../../assets/images/cat_diangu_item.png'),
  'assets/images/cat_guwen_item.png': require('../../assets/images/cat_guwen_item.png'),
  'assets/images/category_shanshui.jpg': require('../../assets/images/category_shanshui.jpg'),
  'assets/images/category_songbie.jpg': require('../../assets/images/category_songbie.jpg'),
  'assets/images/category_biansai.jpg': require('../../assets/images/category_biansai.jpg'),
  'assets/images/category_yongwu.jpg': require('../../assets/images/category_yongwu.jpg'),
  'assets/images/classic_tangshi.jpg': require('../../assets/images/classic_tangshi.jpg'),
  'assets/images/classic_songci.jpg': require('../../assets/images/classic_songci.jpg'),
  'assets/images/classic_yuanqu.jpg': require('../../assets/images/classic_yuanqu.jpg'),
  'assets/images/classic_guwen.jpg': require('../../assets/images/classic_guwen.jpg'),
  'assets/images/author_libai.jpg': require('../../assets/images/author_libai.jpg'),
  'assets/images/author_dufu.jpg': require('../../assets/images/author_dufu.jpg'),
  'assets/images/author_sushi.jpg': require('../../assets/images/author_sushi.jpg'),
  'assets/images/cone.png': require('../../assets/images/cone.png'),
  'assets/images/ctwo.png': require('../../assets/images/ctwo.png'),
  'assets/images/cthree.png': require('../../assets/images/cthree.png'),
  'assets/images/glyph_arrow_back.png': require('../../assets/images/glyph_arrow_back.png'),
  'assets/images/glyph_chevron_right.png': require('../../assets/images/glyph_chevron_right.png'),
  'assets/images/glyph_document.png': require('../../assets/images/glyph_document.png'),
  'assets/images/glyph_lock.png': require('../../assets/images/glyph_lock.png'),
  'assets/images/glyph_chat.png': require('../../assets/images/glyph_chat.png'),
  'assets/images/glyph_info.png': require('../../assets/images/glyph_info.png'),
  'assets/images/glyph_check_circle.png': require('../../assets/images/glyph_check_circle.png'),
  'assets/images/glyph_error.png': require('../../assets/images/glyph_error.png'),
  'assets/images/glyph_update.png': require('../../assets/images/glyph_update.png'),
  'assets/images/glyph_search.png': require('../../assets/images/glyph_search.png'),
  'assets/images/glyph_text.png': require('../../assets/images/glyph_text.png'),
  'assets/images/ic_launcher.png': require('../../assets/images/ic_launcher.png'),
};

/** The picture behind an asset path; an unknown path is a programming error. */
export function imageFor(assetPath: string): ImageSourcePropType {
  const image = images[assetPath];
  if (image === undefined) throw new Error(`Unknown image asset: ${assetPath}`);
  return image;
}

/** The address of a picture the build serves as a file (the browser's); null for a bundled one (the phone's). */
export function servedUri(source: ImageSourcePropType): string | null {
  return typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : null;
}

/**
 * Fetches every picture the build serves as a file, so that a page opened later draws its pictures (the back arrow
 * of every page header, for one) from memory instead of asking for them in the tap that opens it. Bundled pictures
 * (the phone's) are not fetched; a picture that fails to arrive is asked for again when it is shown.
 */
export async function prefetchImages(sources: readonly ImageSourcePropType[] = Object.values(images)): Promise<void> {
  const uris = sources.flatMap((image) => servedUri(image) ?? []);
  await Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false)));
}
