import { useEffect, useState } from 'react';

import type { PackageInfo, PackageInfoReader } from '@/platform/packageInfo';

import { useMounted } from './useMounted';

/**
 * The package information: in the first frame when the reader already holds it, otherwise once it has been read
 * (null until then). A read that fails is not caught, and the page keeps what it shows without it.
 */
export function usePackageInfo(read: PackageInfoReader): PackageInfo | null {
  const mounted = useMounted();
  const [info, setInfo] = useState(() => read.known?.() ?? null);
  const needed = info === null;
  useEffect(() => {
    if (!needed) return;
    read().then((answer) => {
      if (mounted.current) setInfo(answer);
    });
  }, [needed, read, mounted]);
  return info;
}
