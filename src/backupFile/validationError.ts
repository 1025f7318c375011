/** A refusal of a backup file or payload; its message is one code of the file format's table. */
export class ManualBackupValidationError extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'ManualBackupValidationError';
  }
}

export function isManualBackupValidationError(error: unknown): error is ManualBackupValidationError {
  return error instanceof ManualBackupValidationError;
}
