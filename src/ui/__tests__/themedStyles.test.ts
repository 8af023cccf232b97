import { dark, light, showPalette } from '../theme';
import { themedBarStyle, themedStyles } from '../themedStyles';

afterEach(() => showPalette(false));

test('a themed style is one object per palette, made again in the new colours after a switch', () => {
  const styles = themedStyles((colors) => ({ page: { backgroundColor: colors.surface, padding: 4 } }));
  const before = styles.page;
  expect(styles.page).toBe(before);
  expect(before.backgroundColor).toBe(light.surface);

  showPalette(true);
  expect(styles.page).toEqual({ backgroundColor: dark.surface, padding: 4 });
  expect(styles.page).toBe(styles.page);
  // Showing the palette already shown makes nothing new.
  const darkPage = styles.page;
  showPalette(true);
  expect(styles.page).toBe(darkPage);
  expect(Object.keys(styles)).toEqual(['page']);
});

test('a bar style applied again after a switch gives the new colour and icons', () => {
  const bars = themedBarStyle((colors, isDark) => ({
    statusBarColor: colors.plainSurface,
    statusBarIcons: isDark ? 'light' : 'dark',
  }));
  expect([bars.statusBarColor, bars.statusBarIcons]).toEqual([light.plainSurface, 'dark']);
  showPalette(true);
  expect([bars.statusBarColor, bars.statusBarIcons]).toEqual([dark.plainSurface, 'light']);
});
