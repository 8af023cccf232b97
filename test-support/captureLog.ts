import { setLogSink, type LogLevel } from '@/log';

/** Collects the debug log's lines from now until `restore`, keeping them off the console. */
export function captureLog() {
  const entries: { level: LogLevel; line: string }[] = [];
  const restore = setLogSink((level, line) => entries.push({ level, line }));
  return {
    restore,
    get lines() {
      return entries.map((entry) => entry.line);
    },
    get warnings() {
      return entries.filter((entry) => entry.level === 'warn').map((entry) => entry.line);
    },
  };
}
