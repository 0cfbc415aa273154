import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** Waits until a bottom sheet has slid in: it takes no taps while it moves. */
export async function waitForSheetRisen(sheet: HTMLElement): Promise<HTMLElement> {
  await waitFor(() =>
    expect(getComputedStyle(sheet.closest('.adm-popup-body')!).pointerEvents).not.toBe('none'),
  );
  return sheet;
}
