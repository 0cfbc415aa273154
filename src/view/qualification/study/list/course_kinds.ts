import type { Option } from '@/framework/consts/option';
import { isMap } from '@/view/common/base/_mixin/envelope';

export type Course = Record<string, unknown>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The kind options of the server's kind list, in its order; entries that are no map are left out. */
export function kindOptions(data: unknown): Option[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((kind) => ({ label: text(kind.fDicValue), value: text(kind.fDicKey) }));
}

/** The courses of an answer, each kept as the server sent it. */
export function coursesOf(data: unknown): Course[] {
  return Array.isArray(data) ? data.filter(isMap) : [];
}

export function courseName(course: Course): string {
  return text(course.coursename);
}
