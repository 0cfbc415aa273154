import { maskSecrets } from './mask';

/**
 * The app's one logger: every line carries the tag, verbose lines are dropped unless the
 * verbose switch is on, secrets are masked (see mask.ts) and a long text is printed in pieces
 * of at most `lineLength`.
 */
export interface LoggerOptions {
  tag: string;
  verbose: boolean;
  lineLength: number;
}

type Sink = (line: string) => void;

let options: LoggerOptions = { tag: '--- Pelm App ---', verbose: false, lineLength: 128 };
let sink: Sink = (line) => console.log(line);

export function configureLogger(changes: Partial<LoggerOptions>): void {
  options = { ...options, ...changes };
}

/** Tests collect the printed lines here. */
export function setLogSink(next: Sink): void {
  sink = next;
}

function splitIntoPieces(text: string, length: number): string[] {
  if (text.length <= length) return [text];
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += length) pieces.push(text.slice(start, start + length));
  return pieces;
}

export interface LineOptions {
  /** The text is cut to this length once masked, so that no secret is cut into a piece the mask misses. */
  maxLength?: number;
}

function print(level: string, text: string, { maxLength }: LineOptions = {}): void {
  let masked = maskSecrets(text);
  if (maxLength !== undefined && masked.length > maxLength) masked = masked.slice(0, maxLength);
  for (const piece of splitIntoPieces(masked, options.lineLength)) sink(`${options.tag} ${level} ${piece}`);
}

export const logger = {
  verbose(text: string, line?: LineOptions): void {
    if (options.verbose) print('V', text, line);
  },
  debug(text: string, line?: LineOptions): void {
    print('D', text, line);
  },
  info(text: string, line?: LineOptions): void {
    print('I', text, line);
  },
  error(text: string, line?: LineOptions): void {
    print('E', text, line);
  },
};
