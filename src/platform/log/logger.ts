/**
 * The app's one logger: every line carries the tag, verbose lines are dropped unless the
 * verbose switch is on, and a long text is printed in pieces of at most `lineLength`.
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

function print(level: string, text: string): void {
  for (const piece of splitIntoPieces(text, options.lineLength)) sink(`${options.tag} ${level} ${piece}`);
}

export const logger = {
  verbose(text: string): void {
    if (options.verbose) print('V', text);
  },
  debug(text: string): void {
    print('D', text);
  },
  info(text: string): void {
    print('I', text);
  },
  error(text: string): void {
    print('E', text);
  },
};
