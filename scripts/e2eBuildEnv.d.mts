// Types for TypeScript scripts that export the browser-test build.
export const e2eApiKey: string;
export function e2eBuildEnv(
  ports: { configPort: number; legalPort: number; contactEmail: string },
  base?: NodeJS.ProcessEnv,
): NodeJS.ProcessEnv;
