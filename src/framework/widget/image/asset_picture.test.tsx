/*
 * Checks what AssetPicture puts in the DOM for an asset name: inline markup for an SVG, an img
 * element for a raster picture and nothing for an unknown name. It also covers accessible naming,
 * separate gradient ids and the load callback.
 */
import { screen } from '@testing-library/react';
import { renderInPage } from '@/test/render';
import { AssetPicture } from './asset_picture';

describe('AssetPicture', () => {
  it('draws an SVG asset inline, named when it has a text and hidden from screen readers when not', () => {
    const { container } = renderInPage(
      <>
        <AssetPicture name="assets/img/avatar.svg" alt="默认头像" />
        <AssetPicture name="assets/img/common/icon-footer-home.svg" />
      </>,
    );
    expect(screen.getByRole('img', { name: '默认头像' }).tagName).toBe('svg');
    // Matches come in document order, so index 1 is the icon given without `alt`.
    const decorative = container.querySelectorAll('svg')[1];
    expect(decorative.getAttribute('aria-hidden')).toBe('true');
    expect(decorative.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(container.querySelector('img')).toBeNull();
  });

  // An id must be unique in a document, or a `url(#id)` fill could point at the gradient of
  // another drawing. Each rect must therefore use the id at its own position in the list.
  it('gives each drawing of a picture its own gradient', () => {
    const { container } = renderInPage(
      <>
        <AssetPicture name="assets/img/product/product-cover.svg" />
        <AssetPicture name="assets/img/product/product-cover.svg" />
      </>,
    );
    const gradients = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    const fills = [...container.querySelectorAll('svg > rect')].map((rect) => rect.getAttribute('fill'));
    expect(new Set(gradients).size).toBe(2);
    expect(fills).toEqual(gradients.map((id) => `url(#${id})`));
  });

  it('puts any other asset in an <img> and draws nothing for a name the app has no picture of', () => {
    const { container } = renderInPage(
      <>
        <AssetPicture name="assets/img/logo.png" alt="标志" />
        <AssetPicture name="assets/img/none.svg" alt="无" />
      </>,
    );
    expect(screen.getByRole('img', { name: '标志' })).toHaveProperty('src', expect.stringContaining('logo'));
    // The one child is the logo, so the unknown name left no element behind, not even a broken
    // image.
    expect(container.childElementCount).toBe(1);
  });

  it('tells a drawn SVG asset as loaded', () => {
    const onLoad = vi.fn();
    const { rerender } = renderInPage(<AssetPicture name="assets/img/avatar.svg" onLoad={onLoad} />);
    // A second render with the same props must not report the picture as loaded again.
    rerender(<AssetPicture name="assets/img/avatar.svg" onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
