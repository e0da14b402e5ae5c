/** Changes every member of an answer, however deep. A member for which the change gives nothing is left out. */
export const everyMember = (change: (value: unknown, name: string) => unknown) => (answer: unknown) =>
  JSON.parse(JSON.stringify(answer), (name, value: unknown) => (name === '' ? value : change(value, name))) as unknown;
