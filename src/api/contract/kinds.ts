import { z } from 'zod';

// The service writes an integer as a JSON number or as decimal text, and accepts both.
const decimalText = z.string().regex(/^-?(?:0|[1-9]\d*)$/);

export const int32 = z.union([
  z
    .number()
    .min(-2147483648, 'Invalid value: Expected int32 to be >= -2147483648')
    .max(2147483647, 'Invalid value: Expected int32 to be <= 2147483647')
    .refine(Number.isInteger),
  decimalText,
]);
export type Int32 = z.infer<typeof int32>;

export const int64 = z.union([z.number().refine(Number.isInteger), decimalText]).pipe(
  z
    .custom<Int32>()
    .refine(
      (value) => BigInt(value) >= -9223372036854775808n,
      'Invalid value: Expected int64 to be >= -9223372036854775808',
    )
    .refine(
      (value) => BigInt(value) <= 9223372036854775807n,
      'Invalid value: Expected int64 to be <= 9223372036854775807',
    ),
);

// Any version digit passes: the ids are the service's to make.
export const uuid = z.guid();
export const date = z.iso.date();
export const dateTime = z.iso.datetime({ offset: true, local: true });
export const time = z.iso.time();
