import { Decodable, type Struct } from './decodable';
import { errorText, sendErrorToServer } from './error-report';

export function decodeWithErrorHandling<Result>(
  data: unknown,
  structure: Struct,
  methodName: string,
): Result {
  try {
    return Decodable<Result>(data, structure);
  } catch (error) {
    // Not awaited, and a failed report must not replace the decode error.
    sendErrorToServer(error, methodName).catch(() => undefined);
    throw new Error(errorText(error));
  }
}
