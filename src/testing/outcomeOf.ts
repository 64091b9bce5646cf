import { dartText } from '@/services/dartText';
import type { Either } from '@/services/Either';
import { Failure } from '@/services/Failure';

/**
 * A repository call's outcome as one short text, for tables of cases:
 * "right", "left: <message>" or "throws: <error text>".
 */
export async function outcomeOf(call: Promise<Either<unknown, unknown>>): Promise<string> {
  try {
    const result = await call;
    return result.fold(
      (failure) => `left: ${failure instanceof Failure ? failure.message : dartText(failure)}`,
      () => 'right',
    );
  } catch (error) {
    return `throws: ${dartText(error)}`;
  }
}
