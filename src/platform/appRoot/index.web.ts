import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/**
 * In the browser, registering the root also draws it. The entry routine only reads local storage here, so the root
 * is registered once it has finished, and drawn in that same task: left to itself React would draw it in a task of
 * its own, behind a frame of the empty page, and the root would then wait one commit more for the routine.
 */
export function registerAppRoot(root: ComponentType, startup: Promise<void>): void {
  const register = () => flushSync(() => registerRootComponent(root));
  // A failed routine is reported by the root; the app is drawn either way.
  void startup.then(register, register);
}
