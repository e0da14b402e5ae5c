interface FieldError {
  property: string;
  code: string;
}

/** Raised to turn a request down. It is answered as problem details. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly errors?: FieldError[],
  ) {
    super(code);
  }
}

export const notFound = (subject: string) => new Refusal(404, `${subject}.not_found`);

/** The first code doubles as the problem's own, for the screens that show one line and no field messages. */
export const invalidFields = (errors: FieldError[], status = 400) =>
  new Refusal(status, errors[0]?.code ?? 'validation.failed', errors);

export const invalidField = (property: string, code = 'validation.failed') => invalidFields([{ property, code }]);

/** Takes the codes of what is wrong with each property, and refuses if there is any. */
export function checkFields(codesByProperty: Record<string, string[]>, status?: number) {
  const errors = Object.entries(codesByProperty).flatMap(([property, codes]) =>
    codes.map((code) => ({ property, code })),
  );
  if (errors.length > 0) throw invalidFields(errors, status);
}
