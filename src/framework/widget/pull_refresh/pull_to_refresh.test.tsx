/*
 * Guards the numeric sizes PullToRefresh hands to antd-mobile, which keep the render free of
 * layout measurements.
 */
import { screen } from '@testing-library/react';
import { renderInPage } from '@/test/render';
import { PullToRefresh } from './pull_to_refresh';

describe('PullToRefresh', () => {
  it('draws its content without measuring anything of the page in the render', () => {
    // Spying on the prototype catches a measurement of any element, and must start before the
    // render.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    renderInPage(
      <PullToRefresh onRefresh={async () => {}}>
        <p>内容</p>
      </PullToRefresh>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(measured).not.toHaveBeenCalled();
  });
});
