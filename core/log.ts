// The app's own log: what went wrong out of the person's sight, for whoever reads the
// device's console; product code logs here, not to the console. A phone number, an ID
// number or a token in a message is masked before it is written; diagnoses, prescriptions
// and passwords are never handed to it.
export type LogLevel = 'info' | 'warn';
export type LogSink = (level: LogLevel, text: string) => void;

const MASKS: [RegExp, string][] = [
  // Bearer and JSON web tokens.
  [/\bBearer\s+\S+/gi, 'Bearer ***'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '***'],
  // ID numbers (18 places, the last may be X), then mainland mobile numbers.
  [/(?<!\d)\d{17}[\dXx](?!\d)/g, '***'],
  [/(?<!\d)1[3-9]\d{9}(?!\d)/g, '***'],
];

/** `text` with every phone number, ID number and token in it masked. */
export function masked(text: string): string {
  return MASKS.reduce((out, [pattern, mask]) => out.replace(pattern, mask), text);
}

function detailOf(detail: unknown): string {
  if (detail === undefined) return '';
  if (detail instanceof Error) return detail.message;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}

const consoleSink: LogSink = (level, text) => {
  // The one place that writes to the console.
  (level === 'warn' ? console.warn : console.log)(text);
};

let sink: LogSink = consoleSink;

function write(level: LogLevel, message: string, detail?: unknown): void {
  const extra = detailOf(detail);
  sink(level, masked(extra ? `${message} ${extra}` : message));
}

export const log = {
  /** Something worth knowing that went its expected way (a tap dropped, a retry). */
  info: (message: string, detail?: unknown) => write('info', message, detail),
  /** Something that failed out of sight and was coped with. */
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
};

/** Sends the log elsewhere (tests keep it quiet, or read it); answers the sink it replaced. */
export function setLogSink(next: LogSink): LogSink {
  const before = sink;
  sink = next;
  return before;
}
