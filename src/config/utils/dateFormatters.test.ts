/*
 * Checks the formatters that turn server texts for BS dates, Gregorian dates and amounts into what
 * screens show. Unreadable dates give 'N/A', while a missing amount gives '0'. The calendar
 * language is a static shared by the tests, so it is set back to 'en' after each.
 */
import { NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { amountGen, engDateFormatter, nepaliDateFormatter } from './dateFormatters';

afterEach(() => {
  NepaliDate.language = 'en';
});

describe('nepaliDateFormatter', () => {
  // The separators are optional, which lets '20800405' through. Any month accepts days 1 to 32,
  // since the text is only rewritten.
  it.each([
    ['2080-04-05', undefined, '05 Shrawan, 2080'],
    ['2080-04-05', 'yyyy-MM-dd', '2080-04-05'],
    ['2080-04-05', 'dd-MM-yyyy', '05-04-2080'],
    ['2080-04-05 10:30:00', undefined, '05 Shrawan, 2080'],
    ['2080-04-05T10:30:00.123456Z', 'yyyy-MM-dd', '2080-04-05'],
    ['2080-04-05T10:30+05:45', 'yyyy-MM-dd', '2080-04-05'],
    ['20800405', 'yyyy-MM-dd', '2080-04-05'],
    ['2081-01-01', undefined, '01 Baishakh, 2081'],
    ['2081-12-30', undefined, '30 Chaitra, 2081'],
    // As written, not rolled into the next month the way a Gregorian Date would.
    ['2080-02-31', 'yyyy-MM-dd', '2080-02-31'],
    ['2080-02-32', undefined, '32 Jestha, 2080'],
    // Beyond the month table the text is still only rewritten.
    ['2095-03-10', undefined, '10 Ashadh, 2095'],
  ])('%j with %j gives %j', (date, format, expected) => {
    expect(nepaliDateFormatter(date, format)).toBe(expected);
  });

  // '2080/04/05' fails the pattern; month 13 and day 33 match it but are out of range, and hour 25
  // exceeds the limit of 24.
  it.each([
    ['the zero date', '0000-00-00'],
    ['the bare zero date', '-00-00'],
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a placeholder', 'N/A'],
    ['letters', 'yesterday'],
    ['month 13', '2080-13-01'],
    ['month 00', '2080-00-10'],
    ['day 00', '2080-04-00'],
    ['day 33', '2080-04-33'],
    ['a slashed date', '2080/04/05'],
    ['a bad time', '2080-04-05 25:00'],
  ])('gives "N/A" for %s', (_, date) => {
    expect(nepaliDateFormatter(date)).toBe('N/A');
  });

  it('writes English whatever the facility language is', () => {
    NepaliDate.language = 'ne';
    expect(nepaliDateFormatter('2080-04-05')).toBe('05 Shrawan, 2080');
  });
});

describe('engDateFormatter', () => {
  // In UTC, 02:00 at +05:45 would be 20:15 on 8 March, and 23:30 at -08:00 would be 07:30 on 10
  // March; both must stay on the 9th.
  it.each([
    ['2024-03-09T10:00:00', '2024-03-09'],
    ['2024-03-09', '2024-03-09'],
    ['2024-03-09 23:59:59', '2024-03-09'],
    // The day the server wrote, not that day moved into UTC or the device's zone.
    ['2024-03-09T02:00:00+05:45', '2024-03-09'],
    ['2024-03-09T23:30:00-08:00', '2024-03-09'],
    ['2024-03-09T00:00:00Z', '2024-03-09'],
    ['2024-02-29', '2024-02-29'],
  ])('%j gives %j', (date, expected) => {
    expect(engDateFormatter(date)).toBe(expected);
  });

  // Impossible days are found by building a UTC date: 2023-02-29 rolls over to 1 March, so its
  // month no longer matches.
  it.each([
    ['0000-00-00'],
    ['-00-00'],
    [''],
    ['N/A'],
    ['2023-02-29'],
    ['2024-04-31'],
    ['2024-13-01'],
    ['09/03/2024'],
  ])('gives "N/A" for %j', (date) => {
    expect(engDateFormatter(date)).toBe('N/A');
  });
});

describe('amountGen', () => {
  // Only an all-zero fraction is cut, so '12.50' stays whole. '0.000' loses its fraction and the
  // zero left over gives '0'. 'Rs. 100.00' does not match the number pattern and comes back
  // unchanged.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['0', '0'],
    ['0.00', '0'],
    ['0.000', '0'],
    ['250.00', '250'],
    ['45.0', '45'],
    ['-120.00', '-120'],
    ['1,250.00', '1,250'],
    ['250.005', '250.005'],
    ['250.5', '250.5'],
    ['12.50', '12.50'],
    ['2.5', '2.5'],
    ['1000', '1000'],
    ['abc', 'abc'],
    ['Rs. 100.00', 'Rs. 100.00'],
    [250, '250'],
  ])('%j gives %j', (amount, expected) => {
    expect(amountGen(amount)).toBe(expected);
  });
});
