// Kept out of the modules: start-up code checks it, and both directories' search screens use it.
/** Whether a route argument is a list of records, as the search screens take. */
export const isRecordList = (arg: unknown): arg is Record<string, unknown>[] =>
  Array.isArray(arg) && arg.every((r) => typeof r === 'object' && r !== null);
