import { preparePdfViewer } from '@/framework/widget/pdf/pdf_viewer_code';

// The route table imports the page on its own, so that this module stays out of the code the app starts with.
const importStudyPage = () => import('@/view/qualification/study/detail/detail_page');

/**
 * Loads the study page's code, and the document viewer's with its parser started, while the
 * courses are shown, so that a tapped course waits for none of them: each load starts in a task
 * of its own that `later` runs, as starting one takes a while. A load that fails here is made
 * again, and reported, when the page is shown.
 */
export function preloadStudyPage(later: (step: () => void) => void): void {
  later(() => {
    importStudyPage().catch(() => undefined);
  });
  later(preparePdfViewer);
}
