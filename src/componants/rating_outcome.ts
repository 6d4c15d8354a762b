/**
 * What a rating holder's latest state says about a request: the record its success
 * state carries, 'failed' for its error state, null for the others (loading, initial).
 */
export type RatingAnswer = { readonly code?: number } | 'failed' | null;

/** 'rated' closes the dialog, 'refused' shows the error toast, 'unchanged' does nothing. */
export type RatingOutcome = 'rated' | 'refused' | 'unchanged';

export function ratingOutcome(answer: RatingAnswer): RatingOutcome {
  if (answer === null || answer === 'failed') return 'unchanged';
  return answer.code === 200 ? 'rated' : 'refused';
}
