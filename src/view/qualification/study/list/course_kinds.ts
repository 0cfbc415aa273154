import type { Option } from '@/framework/consts/option';
import { textOf } from '@/framework/utils/text_of';
import { isMap } from '@/view/common/base/_mixin/envelope';

export type Course = Record<string, unknown>;

/** The kind options of the server's kind list, in its order; entries that are no map are left out. */
export function kindOptions(data: unknown): Option[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((kind) => ({ label: textOf(kind.fDicValue), value: textOf(kind.fDicKey) }));
}

/** The courses of an answer, each kept as the server sent it. */
export function coursesOf(data: unknown): Course[] {
  return Array.isArray(data) ? data.filter(isMap) : [];
}

export function courseName(course: Course): string {
  return textOf(course.coursename);
}
