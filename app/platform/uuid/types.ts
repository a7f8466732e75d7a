/** A source of random v4 UUIDs from the platform's cryptographic generator. */
export interface Uuid {
  randomUUID(): string;
}
