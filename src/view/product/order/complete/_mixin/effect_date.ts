const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of a "yyyy-MM-dd" text; none for any other text or a day that does not exist. */
export function readDay(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The local calendar day written "yyyy-MM-dd". */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar day `days` later (earlier when negative), whatever the clock change between. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The days of an effect rule (a whole number and one unit character); an empty rule is 1 day. */
export function getEffectRuleDay(effectRule: unknown): number {
  if (typeof effectRule !== 'string' || effectRule === '') return 1;
  const digits = effectRule.slice(0, -1);
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
}

/** The rule's days, or 1 for a rule that is not a number. */
function ruleDays(effectRule: unknown): number {
  const days = getEffectRuleDay(effectRule);
  return Number.isNaN(days) ? 1 : days;
}

/** The effect date: the application date plus the rule's days; "" for an empty or unreadable date. */
export function calEffectDate(applyDate: string, effectRule: unknown): string {
  const day = readDay(applyDate);
  return day ? dayText(addDays(day, ruleDays(effectRule))) : '';
}

/** The earliest application date the picker offers: today less the rule's days, but today for 1 day. */
export function earliestApplyDate(effectRule: unknown, today: Date): Date {
  const days = ruleDays(effectRule);
  return addDays(today, days === 1 ? 0 : -days);
}
