/** The longest introduction, in UTF-16 code units as the text field counts them. */
export const PITCH_LIMIT = 280;

/** The introduction cut to the limit, never leaving half of a character that takes two units. */
export function clampPitch(text: string): string {
  if (text.length <= PITCH_LIMIT) return text;
  const cut = text.slice(0, PITCH_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The counter beside the label, such as 229/280. */
export const pitchCounter = (text: string) => `${PITCH_LIMIT - text.length}/${PITCH_LIMIT}`;

/** The user's own introduction, or the default one when there is none. */
export const initialPitch = (pitch: unknown, fallback: string) =>
  typeof pitch === 'string' && pitch.length > 0 ? clampPitch(pitch) : fallback;
