/** Randomness from the platform's cryptographic source. */
export interface RandomService {
  /** A version-4 UUID, lower-case with hyphens (36 characters). */
  randomUUID(): string;
  /** A whole number from 0 to max − 1, uniform. */
  randomInt(max: number): number;
}
