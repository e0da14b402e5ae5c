import { useApiFieldMessages, messagesForField, messagesOutsideFields, useForm } from '@/ui';

export interface SignInRun {
  error: unknown;
  isPending: boolean;
  reset: () => void;
}

/** The fields are named as the request's properties are, which is how the service's messages find them. */
export function useSignInForm<Name extends string>(run: SignInRun, empty: Record<Name, string>) {
  const { fields, set } = useForm(empty);
  const messages = useApiFieldMessages(run.error);

  const field = (name: Name) => ({
    value: fields[name],
    errors: messagesForField(messages, name),
    onChangeText: (text: string) => {
      // The last refusal was about what is now being changed.
      if (run.error) run.reset();
      set(name)(text);
    },
  });

  return { fields, field, otherMessages: messagesOutsideFields(messages, Object.keys(empty)) };
}
