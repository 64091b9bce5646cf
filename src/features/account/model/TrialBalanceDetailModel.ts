/*
 * Models a report reply whose lines contain further lines of the same shape. Reading a line reads
 * its two child lists through one shared list reader, which calls the line model again for each
 * element until a line has no children. Writing walks the same tree back through `toJson`. The
 * envelope at the end uses that reader for its top lines too.
 */
import { defineModel, field, type FieldReader, type ModelDef } from '@/services/defineModel';
import { mismatch, type JsonObject } from '@/services/json';

/** One line of a summary report: a head with its six balances, holding heads and ledgers. */
export type TrialBalDetailData = {
  readonly id?: number;
  readonly parentId?: number;
  readonly level?: number;
  readonly isGlSubsidiary?: boolean;
  readonly glCode?: string;
  readonly openingDr?: number;
  readonly openingCr?: number;
  readonly txnDr?: number;
  readonly txnCr?: number;
  readonly closingDr?: number;
  readonly closingCr?: number;
  readonly name?: string;
  readonly tBMainHeadDtos?: readonly TrialBalDetailData[];
  readonly subsidiaryDtos?: readonly TrialBalDetailData[];
  toJson(): JsonObject;
  toString(): string;
};

// The line is its own child type, so its list reader reaches the model lazily.
const lines: FieldReader<readonly TrialBalDetailData[]> = {
  read: (json, key) => {
    const v = json[key];
    // Missing and null both read as undefined, which ends the recursion at a leaf; an empty array
    // stays an empty list.
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw mismatch(v, 'List<dynamic>?', key);
    // Elements keep their reply order, and the list is frozen so that holders of the model cannot
    // reorder or extend it.
    return Object.freeze(v.map((e) => TrialBalDetailData.fromValue(e, key)));
  },
  write: (v) => v.map((e) => e.toJson()),
};

/**
 * The two child lists use JSON keys that start in lower case, unlike the other keys of the line.
 */
const lineModel = defineModel('TrialBalDetailData', {
  id: ['Id', field.int],
  parentId: ['ParentId', field.int],
  level: ['Level', field.int],
  isGlSubsidiary: ['IsGlSubsidiary', field.bool],
  glCode: ['GLCode', field.string],
  openingDr: ['OpeningDR', field.double],
  openingCr: ['OpeningCR', field.double],
  txnDr: ['TxnDR', field.double],
  txnCr: ['TxnCR', field.double],
  closingDr: ['ClosingDR', field.double],
  closingCr: ['ClosingCR', field.double],
  name: ['Name', field.string],
  tBMainHeadDtos: ['tBMainHeadDtos', lines],
  subsidiaryDtos: ['subsidiaryDtos', lines],
});

/**
 * `create` takes the data fields only, since `toJson` and `toString` come from the model itself.
 */
export const TrialBalDetailData: ModelDef<TrialBalDetailData> & {
  create(fields: Partial<Omit<TrialBalDetailData, 'toJson' | 'toString'>>): TrialBalDetailData;
} = lineModel;

/** The reply of the trial balance, the balance sheet and the profit and loss. */
export const TrialBalanceDetailModel = defineModel('TrialBalanceDetailModel', {
  status: ['Status', field.string],
  statusCode: ['StatusCode', field.string],
  message: ['Message', field.any],
  voucherNo: ['VoucherNo', field.any],
  id: ['Id', field.int],
  glId: ['GLId', field.int],
  glCode: ['GLCode', field.any],
  data: ['Data', lines],
});
export type TrialBalanceDetailModel = ReturnType<typeof TrialBalanceDetailModel.fromJson>;
