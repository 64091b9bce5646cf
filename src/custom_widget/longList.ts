/**
 * FlatList settings for lists of hundreds or thousands of rows. Rows of unknown height are
 * measured as they mount, so reaching row N means mounting every row before it: bigger batches
 * sent sooner get there in fewer commits. A small window keeps only a few screens mounted.
 */
export const longList = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 40,
  updateCellsBatchingPeriod: 16,
  windowSize: 7,
} as const;
