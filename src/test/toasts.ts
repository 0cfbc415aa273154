import { UIService } from '@/view/common/base/ui_service';

/** For tests: the texts of every toast shown from now on, in order, instead of drawing them. */
export function recordToasts(): string[] {
  const texts: string[] = [];
  vi.spyOn(UIService, 'showToast').mockImplementation((_context, text) => {
    texts.push(text);
    return { id: texts.length };
  });
  return texts;
}
