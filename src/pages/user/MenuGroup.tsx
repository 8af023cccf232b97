import { Fragment } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/ui/themedStyles';

import type { MenuItemData } from './MenuItemData';
import { MenuTile } from './MenuTile';

/** The rounded menu box: an accent bar down the left, the tiles beside it with a divider between each two. */
export function MenuGroup({ items }: { items: readonly MenuItemData[] }) {
  return (
    <View style={styles.box}>
      <View style={styles.accent} />
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <Fragment key={item.title}>
            {index > 0 && <View style={styles.divider} />}
            <MenuTile item={item} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  box: {
    flexDirection: 'row',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  accent: { width: 4, marginVertical: 10, borderRadius: 4, backgroundColor: colors.accent },
  tiles: { flex: 1 },
  divider: { height: 1, marginLeft: 14, backgroundColor: colors.rule },
}));
