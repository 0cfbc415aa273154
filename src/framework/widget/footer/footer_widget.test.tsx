/*
 * Draws the tab bar inside a page and checks what is selected and what a tap sets off. Navigation,
 * the in-app browser and tracking are replaced by spies that append to one shared `calls` list, so
 * an expectation covers the order of the calls as well as their arguments. The outer setup puts
 * the agent tabs in force; the nested group switches to the default set before its own tests draw
 * anything.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { svgAsset } from '@/framework/widget/image/asset_images';
import type { ViewContext } from '@/platform/router/view_context';
import { resetApplication } from '@/test/application';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { FooterWidget } from './footer_widget';

const ORANGE = 'rgb(255, 141, 26)';
const DIM_GREY = 'rgb(119, 119, 119)';
const page: ViewContext = { mounted: true, pageId: 1 };

let calls: unknown[][];

// The web base has to be set before a test draws the bar, because the bar builds its default tabs
// once, at its first drawing.
beforeEach(() => {
  resetApplication();
  overrideSettings({ webBaseProd: 'https://broker.example.cn/' });
  Application.SWITCH = { APP_MODEL: 'AGENT' };
  calls = [];
  // Nothing really navigates, so the bar stays on screen and its selection can still be read after
  // a tap.
  vi.spyOn(Application, 'navigateTo').mockImplementation(async (_context, path, options) => {
    calls.push(['navigateTo', path, options]);
    return null;
  });
  vi.spyOn(Application, 'href').mockImplementation((_context, url) => {
    calls.push(['href', url]);
  });
  vi.spyOn(Application.flutterTrack, 'trackEvent').mockImplementation((event, label) => {
    calls.push(['track', event, label]);
  });
});

afterEach(() => {
  resetApplication();
});

function renderBar(currentIndex: number) {
  return renderInPage(<FooterWidget currentIndex={currentIndex} />, page);
}

function tabs() {
  return within(screen.getByRole('navigation', { name: '底部导航栏' })).getAllByRole('button');
}

function tab(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * Returns a list rather than one name, so a bar with no selected tab, or with two, fails the
 * comparison.
 */
function selected(): string[] {
  return tabs()
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent ?? '');
}

/** The shapes of an SVG asset as the document holds them once drawn. */
function drawnShapes(path: string): string | undefined {
  const asset = svgAsset(path);
  if (!asset) return undefined;
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  // Parsing and reading back gives the markup the same serialisation as the drawn icon; comparing
  // the raw asset text could fail on mere differences of notation.
  svg.innerHTML = asset.body;
  return svg.innerHTML;
}

/**
 * Finds which asset a tab shows by comparing shapes, as the drawn SVG is matched by content and
 * not by a path; the first match in the list wins.
 */
function iconOf(name: string): string | undefined {
  const shapes = tab(name).querySelector('svg')?.innerHTML;
  return [
    'home',
    'home-active',
    'prod',
    'prod-active',
    'qualification',
    'qualification-active',
    'me',
    'me-active',
  ]
    .map((icon) => `assets/img/common/icon-footer-${icon}.svg`)
    .find((path) => drawnShapes(path) === shapes);
}

describe('FooterWidget', () => {
  it('shows the agent tabs with the current one in orange and its active icon', () => {
    renderBar(1);
    expect(tabs().map((button) => button.textContent)).toEqual(['首页', '产品中心', '认证中心', '我的']);
    expect(selected()).toEqual(['产品中心']);
    expect(tabs().map((button) => shownColors(button.style.color))).toEqual([
      DIM_GREY,
      ORANGE,
      DIM_GREY,
      DIM_GREY,
    ]);
    expect(iconOf('产品中心')).toBe('assets/img/common/icon-footer-prod-active.svg');
    expect(iconOf('首页')).toBe('assets/img/common/icon-footer-home.svg');
  });

  it.each([
    ['首页', '/index'],
    ['产品中心', '/product/list'],
    ['认证中心', '/qualification/index'],
  ])(
    '"%s" selects itself at once, clears the stack with a fade to %s and reports the tap',
    async (name, path) => {
      // Starts on the last tab, so each of the three taps is a real change and not the ignored tap
      // on the current tab.
      renderBar(3);
      await userEvent.click(tab(name));
      expect(selected()).toEqual([name]);
      expect(calls).toEqual([
        ['navigateTo', path, { clearStack: true, transition: 'fadeIn' }],
        ['track', '底部导航栏', name],
      ]);
    },
  );

  it('does nothing for the tab that is already current', async () => {
    renderBar(0);
    await userEvent.click(tab('首页'));
    expect(calls).toEqual([]);
  });

  // The spy answers null here as everywhere; the bar selects the tab before it navigates and does
  // not wait for the answer, so no result can undo the selection.
  it('keeps "我的" selected when the login gate refuses the page', async () => {
    renderBar(0);
    await userEvent.click(tab('我的'));
    expect(selected()).toEqual(['我的']);
    expect(calls).toEqual([
      ['navigateTo', '/me/index', { clearStack: true, transition: 'fadeIn' }],
      ['track', '底部导航栏', '我的'],
    ]);
  });

  describe('default tabs', () => {
    // Runs after the outer setup, so this value replaces the agent model.
    beforeEach(() => {
      Application.SWITCH = { APP_MODEL: 'DEFAULT' };
    });

    // The web base ends in a slash and the shop path is appended directly. A web address leaves
    // the tap handler before the selection and the tracking are reached.
    it('open the shop of the web base in the browser, keeping the selection and reporting nothing', async () => {
      renderBar(0);
      expect(tabs().map((button) => button.textContent)).toEqual(['首页', '保险商城', '保险资讯', '我的']);
      await userEvent.click(tab('保险商城'));
      expect(selected()).toEqual(['首页']);
      expect(calls).toEqual([
        ['href', 'https://broker.example.cn/pelm-app-vue/p/insurance?sourceOfUser=31&hasNoFooter=yes'],
      ]);
    });

    it('push the news list sliding in, keeping the current tab and reporting the tap', async () => {
      renderBar(3);
      await userEvent.click(tab('保险资讯'));
      expect(selected()).toEqual(['我的']);
      // `toEqual` treats an undefined `transition` like an absent one, so this line rules out the
      // fade but does not require the key.
      expect(calls).toEqual([
        ['navigateTo', '/knowledge/index', { clearStack: false, transition: undefined }],
        ['track', '底部导航栏', '保险资讯'],
      ]);
    });

    it('select a tab without an active icon by colour, with its own icon', () => {
      renderBar(2);
      expect(selected()).toEqual(['保险资讯']);
      expect(shownColors(tab('保险资讯').style.color)).toBe(ORANGE);
      expect(iconOf('保险资讯')).toBe('assets/img/common/icon-footer-qualification.svg');
    });
  });

  // The bar keeps its selection as a position, and `currentIndex` only seeds it at the first
  // drawing. The new 0 is therefore ignored, and position 2, "认证中心" in the agent set, now names
  // "保险资讯".
  it('follows a change of the organisation switch at the next drawing, keeping the current tab', () => {
    const view = renderBar(2);
    Application.SWITCH = { APP_MODEL: 'DEFAULT' };
    act(() => view.rerender(<FooterWidget currentIndex={0} />));
    expect(tabs().map((button) => button.textContent)).toEqual(['首页', '保险商城', '保险资讯', '我的']);
    expect(selected()).toEqual(['保险资讯']);
  });
});
