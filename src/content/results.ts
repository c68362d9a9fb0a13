import {
  errorStatus,
  failureSettings,
  settingsErrorType,
  settingsMessageType,
  successResult,
  type ServiceResult,
} from '../foundation/config';

export { successResult };

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Message of a failed content call. Unlike the telco chain it starts at the
 * body's `detail`, where the response interceptor leaves its text key. The
 * session and termination calls also read the body's `error`.
 */
export function contentFailureMessage(error: unknown, withBodyError: boolean): string | undefined {
  const response = field(error, 'response');
  const body = field(response, 'data');
  // axios keeps no raw reply text of its own; a body it could not parse stays a string
  const rawText = field(response, '_response') ?? (typeof body === 'string' ? body : undefined);
  const places: unknown[] = [
    field(body, 'detail'),
    field(body, 'errorMesage'),
    ...(withBodyError ? [field(body, 'error')] : []),
    field(body, 'message'),
    field(response, 'message'),
    field(response, 'detail'),
    rawText,
    field(error, 'message'),
  ];
  return places.find((place): place is string => typeof place === 'string' && place.length > 0);
}

export function contentFailure(status: number, messageBody: string | undefined): ServiceResult<never[]> {
  return {
    success: false,
    settings: failureSettings(),
    status,
    data: [],
    error: [
      {
        errorType: settingsErrorType.ON_API_CALL,
        messageType: settingsMessageType.TEXT,
        ...(messageBody === undefined ? {} : { messageBody }),
      },
    ],
  };
}

export function failureFrom(error: unknown, withBodyError: boolean): ServiceResult<never[]> {
  return contentFailure(errorStatus(error), contentFailureMessage(error, withBodyError));
}

/** Whether a raised value is already one of our failure records. */
export function isFailureResult(value: unknown): value is ServiceResult {
  return field(value, 'success') === false && typeof field(value, 'status') === 'number';
}
