/*
 * Builds the text of an error report and passes it to RequestSystem.sendError. The text is a fixed
 * order of labelled lines between two rules, and the sending is returned so that the caller can
 * wait for it or catch its failure.
 */
import { getApplicationName, getBundleId, getVersion } from '../../services/device-info';
import { RequestSystem } from '../system/requests';

const RULE = '-'.repeat(33);

/**
 * Anything can be thrown, so a bare 'boom' is reported as "boom" instead of having no message.
 */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// No caller knows the customer's phone, so the line always reads "_".
export function createString(error: unknown, methodName: string, phone?: string): string {
  return [
    '',
    RULE,
    `- id: ${Date.now()}`,
    `- app_name: ${getApplicationName()}`,
    `- bundle_id: ${getBundleId()}`,
    `- v: ${getVersion()}`,
    `- phone: ${phone || '_'}`,
    `- error_message: ${errorText(error)}`,
    `- method_name: ${methodName}`,
    RULE,
  ].join('\n');
}

export const sendErrorToServer = (error: unknown, methodName: string) =>
  RequestSystem.sendError(createString(error, methodName));
