import type { en } from './en';

type AnyWording<Table> = { [Key in keyof Table]: Table[Key] extends string ? string : AnyWording<Table[Key]> };

/** Exactly the keys of the English table, in any wording. */
export type TranslationTable = AnyWording<typeof en>;

type Paths<Table> = {
  [Key in keyof Table & string]: Table[Key] extends string ? Key : `${Key}.${Paths<Table[Key]>}`;
}[keyof Table & string];

/** The dotted key of a text. */
export type TextKey = Paths<typeof en>;
