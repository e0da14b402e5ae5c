import { useEffect } from 'react';

import { announceAlert } from '@/platform/announce';

import { AppText, type AppTextProps } from '../app-text';
import { Revealed } from '../scaffold/reveal';

interface AlertLineProps extends AppTextProps {
  children: string;
  /** Off for a line that answers no press, and so is no reason to scroll away from what is in sight. */
  reveal?: boolean;
}

/** A line that comes into view and is read out as soon as it shows: a failure, unless it is given another colour. */
export function AlertLine({ children, reveal, ...props }: AlertLineProps) {
  useEffect(() => announceAlert(children), [children]);
  return (
    <Revealed enabled={reveal}>
      <AppText role="alert" color="danger" {...props}>
        {children}
      </AppText>
    </Revealed>
  );
}

export function AlertLines({ texts, ...props }: AppTextProps & { texts: string[] }) {
  return texts.map((text, index) => (
    <AlertLine key={index} {...props}>
      {text}
    </AlertLine>
  ));
}
