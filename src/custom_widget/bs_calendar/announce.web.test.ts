/**
 * @jest-environment jsdom
 */
import { announce } from '@/custom_widget/bs_calendar/announce.web';

describe('announce in a browser', () => {
  // The text is written from a 50 ms timeout, which fake timers let the test run at will.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('speaks through one polite live region, again for a repeated text', () => {
    announce('Jestha 2081');
    jest.runAllTimers();
    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    expect(regions[0].textContent).toBe('Jestha 2081');

    announce('Jestha 2081');
    // The region empties at once and refills later, so the same text still counts as a change.
    expect(regions[0].textContent).toBe('');
    jest.runAllTimers();
    expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
    expect(regions[0].textContent).toBe('Jestha 2081');
  });
});
