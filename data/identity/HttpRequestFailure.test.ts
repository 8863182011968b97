/*
 * Runs `refusalCode` over a table of refusal bodies, each paired with the exact object expected
 * back. The rows cover extra members dropped, and a code or description left out when it is absent
 * or breaks its pattern.
 */
import { refusalCode } from './HttpRequestFailure';

describe('what a refusal hands on', () => {
  it.each([
    [
      'the code and its description',
      { error: 'invalid_grant', error_description: 'Invalid user credentials' },
      { error: 'invalid_grant', error_description: 'Invalid user credentials' },
    ],
    [
      'nothing else of the body',
      { error: 'invalid_grant', error_description: 'Token is not active', session: 'abc', status: 400 },
      { error: 'invalid_grant', error_description: 'Token is not active' },
    ],
    ['the code alone when there is no description', { error: 'invalid_request' }, { error: 'invalid_request' }],
    [
      'no description with characters OAuth 2.0 leaves out',
      { error: 'invalid_grant', error_description: 'Compte "désactivé"\n' },
      { error: 'invalid_grant' },
    ],
    [
      'a description without a valid code',
      { error: '', error_description: 'Bad request' },
      { error_description: 'Bad request' },
    ],
  ])('%s', (_, body, handedOn) => {
    // The quotes, the `é` and the line feed each fail the description pattern; an empty code fails
    // its `{1,64}`.
    expect(refusalCode(body)).toEqual(handedOn);
  });
});
