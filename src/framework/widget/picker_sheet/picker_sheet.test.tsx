/*
 * Follows one sheet through closed, open and closed again to check that its popup is built at the
 * first opening and kept afterwards.
 */
import { screen } from '@testing-library/react';
import { renderInPage } from '@/test/render';
import { PickerSheet } from './picker_sheet';

function sheet(visible: boolean) {
  return (
    <PickerSheet visible={visible} height={300} title="选择日期" onCancel={() => {}} onConfirm={() => {}}>
      <p>转轮</p>
    </PickerSheet>
  );
}

describe('PickerSheet', () => {
  it('builds nothing until it is first opened, then shows and keeps its sheet', () => {
    const { rerender } = renderInPage(sheet(false));
    expect(document.querySelector('.adm-popup')).toBeNull();
    rerender(sheet(true));
    expect(screen.getByRole('dialog', { name: '选择日期' })).toBeDefined();
    // Closing turns `shown` off but leaves `built` set, so the popup's element stays in the
    // document.
    rerender(sheet(false));
    expect(document.querySelector('.adm-popup')).not.toBeNull();
  });
});
