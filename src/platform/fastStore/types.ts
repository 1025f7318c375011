/** The small synchronous store for device-local flags. */
export interface FastStore {
  getString(key: string): string | undefined;
  /** An entry written as a number or a flag by the phone's store; the browser's holds texts only. */
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}
