// English singulars of the plural nouns events name their sections with ("Sponsors",
// "Partners", "Companies", "Exhibitors", "Boxes"). Words that are already singular stay.
const RULES: readonly [RegExp, string][] = [
  [/([^aeiou])ies$/i, '$1y'],
  [/(ss|sh|ch|x|z)es$/i, '$1'],
  [/([^s])s$/i, '$1'],
];

export function singular(word: string): string {
  const trimmed = word.trim();
  for (const [pattern, replacement] of RULES) {
    if (pattern.test(trimmed)) return trimmed.replace(pattern, replacement);
  }
  return trimmed;
}

const PLURAL_RULES: readonly [RegExp, string][] = [
  [/([^aeiou])y$/i, '$1ies'],
  [/(s|sh|ch|x|z)$/i, '$1es'],
];

/** The English plural of a singular noun ("Track", "Room", "Activity", "Class"). */
export function plural(word: string): string {
  const trimmed = word.trim();
  if (!trimmed) return trimmed;
  for (const [pattern, replacement] of PLURAL_RULES) {
    if (pattern.test(trimmed)) return trimmed.replace(pattern, replacement);
  }
  return `${trimmed}s`;
}
