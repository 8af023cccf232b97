/** The app's debug log: one line per event, to the console unless a test reads the lines instead. */
export type LogLevel = 'info' | 'warn';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => (level === 'warn' ? console.warn(line) : console.log(line));

let sink: LogSink = consoleSink;

/** Writes one line of the debug log. */
export function logLine(line: string): void {
  sink('info', line);
}

/** Writes a line about something that failed and was let go; the error follows the text. */
export function logWarning(what: string, error?: unknown): void {
  sink('warn', error === undefined ? what : `${what}: ${String(error)}`);
}

/** Sends the log to `next` until the returned function is called. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/**
 * Marks a step of the start on the platform's performance timeline (`start:` and the step), where the start-up
 * benchmark reads where a start spends its time. A platform without the timeline skips it.
 */
export function markStartStep(step: string): void {
  globalThis.performance?.mark?.(`start:${step}`);
}
