// The month table file of nepali-date-converter, which the package types only under dist/types.
declare module 'nepali-date-converter/dist/lib/date-config' {
  export { dateConfigMap } from 'nepali-date-converter/dist/types/date-config';
}
