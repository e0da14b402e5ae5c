import { useState } from 'react';

/** A form's fields, and a change callback for each: `onChangeText={set('title')}`. */
export function useForm<Fields>(initial: Fields) {
  const [fields, setFields] = useState(initial);
  const set =
    <Name extends keyof Fields>(name: Name) =>
    (value: Fields[Name]) =>
      setFields((current) => ({ ...current, [name]: value }));
  return { fields, set, setFields };
}

/**
 * A form over a record of the service. It holds the `defaults` until the record arrives, and copies the record in again,
 * over unsaved edits, whenever a value that the form shows has changed.
 */
export function useRecordForm<Source, Fields>(
  record: Source | null | undefined,
  defaults: Fields,
  toFields: (record: Source, current: Fields) => Fields,
) {
  const form = useForm(defaults);
  const [copied, setCopied] = useState<string>();
  const content = JSON.stringify(record && toFields(record, defaults));
  // While drawing, not in an effect: no frame may show the defaults beside a Save that the record has enabled.
  if (record && content !== copied) {
    setCopied(content);
    form.setFields(toFields(record, form.fields));
  }
  return form;
}
