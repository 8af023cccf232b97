import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markStartStep } from '@/log';
import { lazyView } from '@/ui/LazyPage';
import { preloadPages } from '@/navigation/lazyPages';
import { takeAddressedPath } from '@/navigation/linking';
import { openAddressedPage } from '@/navigation/openAddressedPage';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { HomePage } from '@/pages/home/HomePage';
import { systemBars } from '@/platform/systemBars';
import { NavigationService } from '@/services/NavigationService';
import { themedBarStyle, themedStyles, useThemeRevision } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';
import { usePastFirstFrame } from '@/ui/usePastFirstFrame';

import { BottomNavItem, type NavItemData } from './BottomNavItem';
import { useUpdateCheck } from './useUpdateCheck';

export const navItems: readonly NavItemData[] = [
  { label: '首页', iconPath: 'assets/images/nav_home.png' },
  { label: '书架', iconPath: 'assets/images/nav_bookshelf.png' },
  { label: '创作', iconPath: 'assets/images/nav_create.png' },
  { label: '我的', iconPath: 'assets/images/nav_mine.png' },
];

// The main page opens on 首页; the other three tabs are built right after its first frame, from chunks of their
// own, so that the start does not parse their code either.
const CollectionPage = lazyView(() => import('@/pages/collection/CollectionPage').then((m) => m.CollectionPage));
const SquarePage = lazyView(() => import('@/pages/square/SquarePage').then((m) => m.SquarePage));
const UserPage = lazyView(() => import('@/pages/user/UserPage').then((m) => m.UserPage));

// Only a start that finds a newer build needs the dialog's code.
const UpdateDialog = lazyView(() => import('./dialogs').then((m) => m.UpdateDialog));

// Once the start has settled, the pages above the tabs are fetched ahead of their first opening.
const preloadDelayMs = 1500;

export const mainPageBarStyle = themedBarStyle((colors, dark) => ({
  statusBarColor: colors.accent,
  statusBarIcons: 'light',
  navigationBarColor: colors.surface,
  navigationBarIcons: dark ? 'light' : 'dark',
}));

/** The four tabs under a bottom bar. Every tab page is created once and stays mounted, hidden when not shown. */
export function MainPage() {
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const updateOffer = useUpdateCheck();
  useThemeRevision();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The tab shown is drawn in the first frame; the three hidden ones are built right after it, so that the
  // first frame waits for nothing it does not show. A tab chosen before that is built at once. Once built, a page
  // stays.
  const pastFirstFrame = usePastFirstFrame();
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = useCallback((index: number) => {
    setCurrentIndex(index);
    setBuilt((current) => (current.has(index) ? current : new Set([...current, index])));
  }, []);
  // Built once with the state: switching tabs must never rebuild or reset a page.
  const [pages] = useState<readonly ReactElement[]>(() => [
    <HomePage key="home" />,
    <CollectionPage key="collection" />,
    <SquarePage key="square" />,
    <UserPage key="user" />,
  ]);

  useEffect(() => {
    markStartStep('main page shown');
    const preload = setTimeout(() => void preloadPages(), preloadDelayMs);
    return () => clearTimeout(preload);
  }, []);

  useEffect(() => {
    systemBars.apply(mainPageBarStyle);
    const tabRequest = NavigationService.instance.tabRequest;
    return tabRequest.subscribe((requested) => {
      if (requested !== null) select(requested);
    });
  }, [select]);

  // The app was loaded at a page's address: that page opens above the main page once the start is done.
  useEffect(() => {
    const path = takeAddressedPath();
    if (path !== null) {
      void openAddressedPage(path, { navigation, showTab: select, isPresent: () => mounted.current });
    }
  }, [navigation, mounted, select]);

  return (
    <View style={styles.root}>
      <View style={{ height: insets.top, backgroundColor: mainPageBarStyle.statusBarColor }} />
      <View style={styles.body}>
        {pages.map((page, index) => (
          <View key={index} style={[styles.slot, index !== currentIndex && styles.hidden]}>
            {(pastFirstFrame || built.has(index)) && page}
          </View>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]} accessibilityRole="tablist">
        {navItems.map((item, index) => (
          <BottomNavItem
            key={item.label}
            label={item.label}
            iconPath={item.iconPath}
            isSelected={index === currentIndex}
            onTap={() => select(index)}
          />
        ))}
      </View>
      {updateOffer !== null && <UpdateDialog {...updateOffer} />}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.rule,
    paddingLeft: 10,
    paddingTop: 8,
    paddingRight: 10,
  },
}));
