import { AppText, type AppTextProps } from '../app-text';

/** A line that the screen reader says as soon as it shows: a failure, unless it is given another colour. */
export function AlertLine(props: AppTextProps) {
  return <AppText role="alert" aria-live="assertive" color="danger" {...props} />;
}

export function AlertLines({ texts, ...props }: AppTextProps & { texts: string[] }) {
  return texts.map((text, index) => (
    <AlertLine key={index} {...props}>
      {text}
    </AlertLine>
  ));
}
