import { screen } from '@testing-library/react';
import { renderInPage } from '@/test/render';
import { AboutUsPage } from './aboutUs';

// The broker the agents are qualified by (the exam notice names it): the app names no other.
const BROKER = '岚禾保险经纪有限公司';

describe('AboutUsPage', () => {
  it('names the broker in its header, its title and its text', () => {
    renderInPage(<AboutUsPage />);
    expect(screen.getAllByText(BROKER)).toHaveLength(2);
    expect(screen.getByText('Lanhe Insurance Brokers Co., Ltd.')).toBeTruthy();
    const text = document.body.textContent ?? '';
    expect(text).toContain(`${BROKER}是经国家金融监督管理部门批准设立`);
    // Every company name in it is the broker's.
    expect(text.split('保险经纪有限公司').length).toBe(text.split(BROKER).length);
  });
});
