/** Randomness from the platform's cryptographic source. */
export interface RandomService {
  /** A version-4 UUID, lower-case with hyphens (36 characters). */
  randomUUID(): string;
}
