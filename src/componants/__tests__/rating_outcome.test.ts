/*
 * Pins how a rating answer becomes an outcome: 200 is rated, the other answers listed are refused,
 * and a thrown or pending request changes nothing.
 */
import { type RatingAnswer, type RatingOutcome, ratingOutcome } from '../rating_outcome';

it.each<[string, RatingAnswer, RatingOutcome]>([
  ['a 200 answer', { code: 200 }, 'rated'],
  ['a refusal', { code: 422 }, 'refused'],
  ['the synthetic answer of a failed connection', { code: 102 }, 'refused'],
  ['an answer without "code"', {}, 'refused'],
  ['a request that threw', 'failed', 'unchanged'],
  ['a loading state', null, 'unchanged'],
])('%s: %s', (_name, answer, outcome) => {
  expect(ratingOutcome(answer)).toBe(outcome);
});
