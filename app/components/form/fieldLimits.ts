// The longest value a person field takes: names as a booking backend stores them, an e-mail
// address as long as the mail standard allows.
export const FIELD_MAX_LENGTH = {
  first_name: 100,
  last_name: 100,
  email: 254,
} as const;

export function maxLengthOf(name: string): number | undefined {
  return (FIELD_MAX_LENGTH as Record<string, number>)[name];
}
