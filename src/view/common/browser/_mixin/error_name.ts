/** What a log line may tell of a failure: its kind, never its message, which may quote an address. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
