import type { IconName } from '@/ui/Icon';

/** One entry of the Mine tab's menu. */
export interface MenuItemData {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  readonly onTap: () => void;
}
