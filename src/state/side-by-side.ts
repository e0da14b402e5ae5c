import { useState } from 'react';

/**
 * For a write about one row of a list, of which several may run at once. A binding reports only on the last, so an
 * earlier one would fail unnoticed.
 */
export function useSideBySide(write: (id: string) => Promise<unknown>) {
  const [begun, setBegun] = useState<string[]>([]);
  const [error, setError] = useState<unknown>(null);

  function start(id: string) {
    setError(null);
    setBegun((ids) => [...ids, id]);
    write(id).catch((failure) => {
      setError(failure);
      setBegun((ids) => ids.filter((other) => other !== id));
    });
  }

  /** Running or done. The row stays until its list has been read again, and a second press on it could only fail. */
  const hasBegun = (id: string) => begun.includes(id);

  return { start, hasBegun, error };
}
