import { classicTabAnthologies } from '@/content/anthologies/classicTabAnthologies';
import { classicCollectionTabs } from '@/content/catalogueTabs';
import type { RootScreenProps } from '@/navigation/types';

import { AnthologyEntryCell } from './AnthologyEntryCell';
import { ListPageFrame } from './ListPageFrame';
import { useOpenPoem } from './useOpenPoem';

/** The four classic anthologies as tabs, each with the way into its whole text under its list. */
export function ClassicCollectionsPage({ navigation, route }: RootScreenProps<'ClassicCollections'>) {
  const openPoem = useOpenPoem();
  const tabs = classicCollectionTabs();
  return (
    <ListPageFrame
      title="经典文集"
      tabs={tabs}
      initialIndex={route.params.initialIndex}
      onPoemTap={openPoem}
      footer={(index) =>
        classicTabAnthologies[index]?.map((key) => (
          <AnthologyEntryCell
            key={key}
            anthology={key}
            tabTitle={tabs[index].title}
            onTap={() => navigation.push('Anthology', { key })}
          />
        ))
      }
    />
  );
}
