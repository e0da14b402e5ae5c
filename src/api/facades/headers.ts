/** The service applies a write once, however often it arrives with the same key. */
export const keyed = (idempotencyKey: string) => ({ 'Idempotency-Key': idempotencyKey });
