import { poetryCategoryTabs } from '@/content/poetryCategoryTabs';
import type { RootScreenProps } from '@/navigation/types';

import { ListPageFrame } from './ListPageFrame';
import { useOpenPoem } from './useOpenPoem';

/** Poems by theme: 山水诗, 送别诗, 边塞诗, 咏物诗. */
export function PoetryCategoryPage({ route }: RootScreenProps<'PoetryCategory'>) {
  const openPoem = useOpenPoem();
  return (
    <ListPageFrame
      title="诗词分类"
      tabs={poetryCategoryTabs()}
      initialIndex={route.params.initialIndex}
      onPoemTap={openPoem}
    />
  );
}
