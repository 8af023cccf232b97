// Types for the parts of the browser-test harness that TypeScript scripts use.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BrowserContext, Page } from 'playwright-core';

export const buildDir: string;
export const configPort: number;
export const legalPort: number;

export interface Profile {
  readonly dir: string;
  remove(): void;
}
export function newProfile(): Profile;
export function openApp(
  appUrl: string,
  profile: Profile,
  options?: { initScript?: () => void },
): Promise<{ context: BrowserContext; page: Page; logs: string[] }>;
export function serveBuild(): Promise<{ url: string; server: { close(): void } }>;
export function reachMainPage(page: Page, options?: { agree?: boolean }): Promise<void>;
export interface ConfigServer {
  readonly state: {
    respond: unknown;
    handle: ((req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) => void) | null;
    requests: { url?: string; headers: IncomingMessage['headers'] }[];
  };
  close(): Promise<void>;
}
export function startConfigServer(initial?: unknown): Promise<ConfigServer>;
