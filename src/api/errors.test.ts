/*
 * Pins down how toApiError turns an answer status and a body of unknown shape into a code, a
 * status and field errors. The first table follows the order in which a code is looked for: the
 * code, the error code, refused fields, the title, then the last segment of the type. The second
 * fixes how field errors are grouped by property, whether they come as a record or as a list.
 */
import { toApiError } from './errors';

describe('the code and status of a failure', () => {
  // The fifth value is the expected status. A row without it expects the status of the answer: the
  // proxy's page expects 502, while a body that says 401 under an answer of 400 expects 401.
  it.each<[string, number, unknown, string, number?]>([
    ['no answer', 0, undefined, 'network'],
    ['an empty body', 500, {}, 'unknown'],
    ["a proxy's page", 502, '<html>', 'unknown'],
    ['a code without a status member', 400, { code: 'auth.email_taken' }, 'unknown'],
    ['a code before an error code', 409, { status: 409, code: 'a.b', errorCode: 'c.d' }, 'a.b'],
    ['an error code when the code is malformed', 409, { status: 409, code: 'Taken', errorCode: 'c_d' }, 'c_d'],
    ['refused fields before the title', 400, { status: 400, title: 'a.b', errors: { Bio: [] } }, 'validation.failed'],
    ['a list that names a property', 400, { status: 400, errors: [{ property: 'Bio' }] }, 'validation.failed'],
    ['a list that names none', 409, { status: 409, errors: [{ code: 'auth.email_taken' }] }, 'unknown'],
    ['a coded title', 404, { status: 404, title: 'plan.not_found', type: 'x/c.d' }, 'plan.not_found'],
    [
      'the last segment of the type',
      404,
      { status: 404, type: 'https://e.example/p#plan.not_found/' },
      'plan.not_found',
    ],
    ['a type that ends in no code', 401, { status: 401, type: 'about:blank' }, 'unauthorized'],
    ["the body's number over the answer's", 400, { status: 401 }, 'unauthorized', 401],
    ["the answer's status over a text", 400, { status: '401' }, 'unknown', 400],
    ['members of the wrong kinds', 400, { status: null, code: 7, title: {}, type: [], errors: [null, 3] }, 'unknown'],
  ])('%s', (_, answerStatus, body, code, status = answerStatus) => {
    expect(toApiError(answerStatus, body)).toMatchObject({ code, status });
  });
});

describe('field errors', () => {
  const failed = 'validation.failed';

  // The second value goes in as the errors member of a 400 body, and the third is the whole of the
  // expected fieldErrors.
  it.each<[string, unknown, unknown]>([
    [
      'a record of messages',
      { Email: ['One', 'Two'], Bio: null },
      {
        Email: [
          { code: failed, description: 'One' },
          { code: failed, description: 'Two' },
        ],
        Bio: [],
      },
    ],
    [
      'a list, filed by property or else by code',
      [{ code: 'auth.email_taken', description: 'Taken' }, { property: 'Email' }, { code: 'users.username_taken' }],
      {
        Email: [{ code: 'auth.email_taken', description: 'Taken' }, { code: failed }],
        Username: [{ code: 'users.username_taken' }],
      },
    ],
    [
      'a list with nowhere to file',
      [{ code: 'plan.not_found' }, { property: '', code: 'auth.email_taken' }],
      undefined,
    ],
    ['a property named like a built-in', [{ property: 'constructor' }], { constructor: [{ code: failed }] }],
  ])('%s', (_, errors, expected) => {
    // toEqual takes an undefined member for an absent one, so { code: failed } also matches an
    // entry whose description is undefined.
    expect(toApiError(400, { status: 400, errors }).fieldErrors).toEqual(expected);
  });
});
