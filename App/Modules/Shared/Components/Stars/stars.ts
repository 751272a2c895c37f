/** Ratings travel to and from the server as scores of stars × 10 (35 is 3.5 stars). */
export const RATING_DIVIDER = 10;

export const STAR_COUNT = 5;

export type StarShape = 'full' | 'half' | 'empty';

/** The shape of star n (1 to 5) at a rating in half steps; an odd fraction fills the next star. */
export function starShape(rating: number, n: number): StarShape {
  if (rating - (n - 1) === 0.5) return 'half';
  if (rating > n - 1) return 'full';
  return 'empty';
}

/** The rating a press on star n gives: a second press on the current whole star takes half off. */
export function ratingAfterPress(rating: number, n: number): number {
  return rating === n ? n - 0.5 : n;
}
