/** Which subsidiary ledgers a list or a day book is about. */
export const SubsidiaryEnum = { al: 'al', cash: 'cash', bank: 'bank' } as const;
export type SubsidiaryEnum = (typeof SubsidiaryEnum)[keyof typeof SubsidiaryEnum];

export const subsidiaryFlag: Record<SubsidiaryEnum, string> = { al: 'All', bank: 'BK', cash: 'CH' };
