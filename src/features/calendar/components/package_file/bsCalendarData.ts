/**
 * The Bikram Sambat month-length table and its anchor in the Gregorian calendar.
 * Everything the app knows about BS dates is derived from this one module, so a corrected
 * table (published tables disagree from BS 2084 on) replaces this file and nothing else.
 */
export type BsCalendarData = {
  /** First BS year the table holds. */
  readonly firstYear: number;
  /** Last BS year the table holds. */
  readonly lastYear: number;
  /** Days of months 1 to 12 of each year, first year first. */
  readonly monthLengths: readonly (readonly number[])[];
  /** The Gregorian day of BS firstYear-01-01. */
  readonly epoch: { readonly year: number; readonly month: number; readonly day: number };
};

// Months 1 to 12 of each year from BS 2000, one digit a month: its length less 29. The same
// table as nepali-date-converter's (the tests hold them equal), without that library's converter
// in every bundle.
const firstYear = 2000;
const table = [
  '132321110102', // 2000
  '223222101011', // 2001
  '223321101011', // 2002
  '232321110012', // 2003
  '132321110102', // 2004
  '223222101011', // 2005
  '223321101011', // 2006
  '232321110012', // 2007
  '222322011002', // 2008
  '223222101011', // 2009
  '223321101011', // 2010
  '232321110012', // 2011
  '222322011011', // 2012
  '223222101011', // 2013
  '223321101011', // 2014
  '232321110012', // 2015
  '222322011011', // 2016
  '223222101011', // 2017
  '232321101011', // 2018
  '232321110102', // 2019
  '222322101011', // 2020
  '223222101011', // 2021
  '232321110011', // 2022
  '232321110102', // 2023
  '222322101011', // 2024
  '223222101011', // 2025
  '232321110012', // 2026
  '132321110102', // 2027
  '223222101011', // 2028
  '223231101011', // 2029
  '232321110012', // 2030
  '132321110102', // 2031
  '223222101011', // 2032
  '223321101011', // 2033
  '232321110012', // 2034
  '132322011002', // 2035
  '223222101011', // 2036
  '223321101011', // 2037
  '232321110012', // 2038
  '222322011011', // 2039
  '223222101011', // 2040
  '223321101011', // 2041
  '232321110012', // 2042
  '222322011011', // 2043
  '223222101011', // 2044
  '232321101011', // 2045
  '232321110012', // 2046
  '222322101011', // 2047
  '223222101011', // 2048
  '232321110011', // 2049
  '232321110102', // 2050
  '222322101011', // 2051
  '223222101011', // 2052
  '232321110011', // 2053
  '232321110102', // 2054
  '223222101011', // 2055
  '223231101011', // 2056
  '232321110012', // 2057
  '132321110102', // 2058
  '223222101011', // 2059
  '223321101011', // 2060
  '232321110012', // 2061
  '132322010102', // 2062
  '223222101011', // 2063
  '223321101011', // 2064
  '232321110012', // 2065
  '222322011002', // 2066
  '223222101011', // 2067
  '223321101011', // 2068
  '232321110012', // 2069
  '222322011011', // 2070
  '223222101011', // 2071
  '232321101011', // 2072
  '232321110012', // 2073
  '222322101011', // 2074
  '223222101011', // 2075
  '232321110011', // 2076
  '232321110102', // 2077
  '222322101011', // 2078
  '223222101011', // 2079
  '232321110011', // 2080
  '232321110102', // 2081
  '223222101011', // 2082
  '223222101011', // 2083
  '232321110012', // 2084
  '132321110102', // 2085
  '223222101011', // 2086
  '223222110111', // 2087
  '123312110111', // 2088
  '132321110111', // 2089
  '132321110111', // 2090
];

function readTable(): BsCalendarData {
  const monthLengths = table.map((row) =>
    Object.freeze([...row].map((digit) => 29 + Number(digit))),
  );
  return Object.freeze({
    firstYear,
    lastYear: firstYear + table.length - 1,
    monthLengths: Object.freeze(monthLengths),
    epoch: Object.freeze({ year: 1943, month: 4, day: 14 }),
  });
}

export const bsCalendarData: BsCalendarData = readTable();
