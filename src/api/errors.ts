export interface FieldError {
  code: string;
  /** The service's own message for the field. */
  description?: string;
}

/** By property name, as the service spells it. */
type FieldErrors = Record<string, FieldError[]>;

/** How every failed service call ends. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  /** A dotted code of the service, or "network", "unknown", "unauthorized" or "validation.failed". */
  readonly code: string;
  /** 0 when no answer arrived. */
  readonly status: number;
  readonly title?: string;
  readonly detail?: string;
  readonly fieldErrors?: FieldErrors;

  constructor(failure: Pick<ApiError, 'code' | 'status' | 'title' | 'detail' | 'fieldErrors'>) {
    super(failure.title ?? failure.code);
    this.code = failure.code;
    this.status = failure.status;
    this.title = failure.title;
    this.detail = failure.detail;
    this.fieldErrors = failure.fieldErrors;
  }
}

const VALIDATION_FAILED = 'validation.failed';

const errorCodePattern = /^[a-z][a-z0-9]*(?:[._][a-z0-9]+)+$/;

/** Where a field error belongs when the service names no property for it. */
const propertyByErrorCode = new Map([
  ['auth.email_taken', 'Email'],
  ['auth.username_taken', 'Username'],
  ['users.username_taken', 'Username'],
]);

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

const asCode = (value: unknown) => (typeof value === 'string' && errorCodePattern.test(value) ? value : undefined);

/** Reads whatever came back with a failure. It never raises: the body may be a proxy's page as well as a problem. */
export function toApiError(answerStatus: number, body?: unknown): ApiError {
  if (!isRecord(body) || !('status' in body)) {
    return new ApiError({ code: answerStatus === 0 ? 'network' : 'unknown', status: answerStatus });
  }
  const status = typeof body.status === 'number' ? body.status : answerStatus;
  return new ApiError({
    code: codeOf(body) ?? (status === 401 ? 'unauthorized' : 'unknown'),
    status,
    title: asText(body.title),
    detail: asText(body.detail),
    fieldErrors: fieldErrorsOf(body.errors),
  });
}

function codeOf(problem: JsonRecord) {
  return (
    asCode(problem.code) ??
    asCode(problem.errorCode) ??
    (namesProperties(problem.errors) ? VALIDATION_FAILED : undefined) ??
    asCode(problem.title) ??
    asCode(asText(problem.type)?.split(/[/#]/).filter(Boolean).pop())
  );
}

function namesProperties(errors: unknown) {
  if (Array.isArray(errors)) return errors.filter(isRecord).some((entry) => asText(entry.property));
  return isRecord(errors) && Object.keys(errors).length > 0;
}

function fieldErrorsOf(errors: unknown): FieldErrors | undefined {
  const byProperty = new Map<string, FieldError[]>();
  if (Array.isArray(errors)) {
    for (const entry of errors.filter(isRecord)) {
      const code = asText(entry.code) ?? VALIDATION_FAILED;
      const property = asText(entry.property) ?? propertyByErrorCode.get(code);
      if (!property) continue;
      byProperty.set(property, [...(byProperty.get(property) ?? []), { code, description: asText(entry.description) }]);
    }
  } else if (isRecord(errors)) {
    for (const [property, messages] of Object.entries(errors)) {
      const descriptions = [messages ?? []].flat().map(asText);
      byProperty.set(
        property,
        descriptions.map((description) => ({ code: VALIDATION_FAILED, description })),
      );
    }
  }
  return byProperty.size > 0 ? Object.fromEntries(byProperty) : undefined;
}
