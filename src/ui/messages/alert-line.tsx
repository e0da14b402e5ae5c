import { useEffect } from 'react';

import { announceAlert } from '@/platform/announce';

import { AppText, type AppTextProps } from '../app-text';

/** A line that the screen reader says as soon as it shows: a failure, unless it is given another colour. */
export function AlertLine({ children, ...props }: AppTextProps & { children: string }) {
  useEffect(() => announceAlert(children), [children]);
  return (
    <AppText role="alert" color="danger" {...props}>
      {children}
    </AppText>
  );
}

export function AlertLines({ texts, ...props }: AppTextProps & { texts: string[] }) {
  return texts.map((text, index) => (
    <AlertLine key={index} {...props}>
      {text}
    </AlertLine>
  ));
}
