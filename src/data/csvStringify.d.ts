/*
 * The synchronous stringifier of csv-stringify's browser build, with the options the data export
 * passes. The package's own declarations type its options through Node's streams and buffers, and
 * with them would bring Node's globals into the app's type check.
 */
export interface Options {
  delimiter?: string;
  record_delimiter?: 'unix' | 'mac' | 'windows' | 'ascii' | 'unicode' | (string & {});
  /** Ends the last record with the record delimiter too. */
  eof?: boolean;
  /** Quotes every field that holds a match. */
  quoted_match?: string | RegExp | (string | RegExp)[];
}

export function stringify(input: unknown[], options?: Options): string;
