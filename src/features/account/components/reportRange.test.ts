import { dayText } from '../model/dayText';
import { orderedRange, pickerBounds } from './reportRange';

describe('report ranges', () => {
  it('sends a To day before the From day the right way round', () => {
    const range = orderedRange(new Date(2024, 2, 31), new Date(2024, 2, 5));
    expect([dayText(range.start), dayText(range.end)]).toEqual(['2024-03-05', '2024-03-31']);
  });

  it('writes the picked local day, whatever the time of day', () => {
    // Just after local midnight: in zones east of UTC this is still the day before in UTC.
    expect(dayText(new Date(2024, 2, 5, 0, 10))).toBe('2024-03-05');
    expect(dayText(new Date(987, 0, 9))).toBe('0987-01-09');
  });

  it('offers 1 January 1900 to 1 January a hundred years on', () => {
    const { startDate, endDate } = pickerBounds(new Date(2026, 11, 26));
    expect([dayText(startDate), dayText(endDate)]).toEqual(['1900-01-01', '2126-01-01']);
  });
});
