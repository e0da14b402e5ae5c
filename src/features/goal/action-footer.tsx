import { ErrorLine, NativeButton, type ButtonProps } from '@/ui';

/** A screen's one action, under its failure. At the end of a long body the failure would be out of sight. */
export function ActionFooter({ error, ...button }: ButtonProps & { error: unknown }) {
  return (
    <>
      <ErrorLine error={error} />
      <NativeButton {...button} />
    </>
  );
}
