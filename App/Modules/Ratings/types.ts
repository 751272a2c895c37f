/**
 * Describes the data the rating player works on: meetings and sessions with the current user's
 * stored rating, and the slide groups made from them. A rateable record carries its rating in
 * ratingByCurrentUser, and a slide group joins one such record with its questions. Apart from the
 * ids, most fields of these records may be null or missing, so readers must handle gaps.
 */
export type StoredRating = { id: string; score?: number | null; comment?: string | null };

export type RatingUser = {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
};

export type RateableMeeting = {
  id: string;
  type?: string;
  otherUser?: RatingUser | null;
  participants?: { id?: string; user?: RatingUser | null }[] | null;
  currentParticipant?: { id?: string; user?: RatingUser | null } | null;
  ratingByCurrentUser?: StoredRating | null;
};

export type RateableSession = {
  id: string;
  type?: string;
  title?: string | null;
  speakerAssignments?:
    | {
        /**
         * An assignment can exist without its speaker, so check for null before reading the
         * speaker's id.
         */
        speaker?: {
          id: string;
          firstName?: string | null;
          lastName?: string | null;
          photoUrl?: string | null;
        } | null;
      }[]
    | null;
  ratingByCurrentUser?: StoredRating | null;
};

export type Question = { questionType: 'rating' | 'comment' };

/** One slide group of the rating player: an item with its two questions. */
export type MeetingRatingItem = { id: string; meeting: RateableMeeting; questions: Question[] };
export type SessionRatingItem = { id: string; session: RateableSession; questions: Question[] };
/**
 * No tag field tells the two apart; testing for the meeting or the session key narrows the union.
 */
export type RatingItem = MeetingRatingItem | SessionRatingItem;
