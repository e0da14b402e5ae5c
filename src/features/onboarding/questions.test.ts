/*
 * Checks toggleOption with an option that holds a comma and begins with another option's text, and
 * expects the options' own order.
 */
import { toggleOption } from './questions';

it.each([
  ['', 'Yes, with a coach', 'Yes, with a coach'],
  ['Yes, with a coach', 'No', 'Yes, with a coach,No'],
  ['Yes, with a coach', 'Yes', 'Yes,Yes, with a coach'],
  ['Yes,Yes, with a coach', 'Yes', 'Yes, with a coach'],
])('turns the answer "%s", with "%s" pressed, into "%s"', (answer, pressed, next) => {
  expect(toggleOption(['Yes', 'Yes, with a coach', 'No'], answer, pressed)).toBe(next);
});
