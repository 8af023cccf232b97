import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Hands the root component to the platform. The phone asks for it by name as soon as the bundle has run, so it is
 * registered at once, and the root itself waits for the entry routine.
 */
export function registerAppRoot(root: ComponentType, _startup: Promise<void>): void {
  registerRootComponent(root);
}
