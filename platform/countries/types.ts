export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case. */
  code: string;
  /** English name. */
  name: string;
  /** Emoji flag. */
  flag: string;
  /** Calling codes, digits without "+" (most countries have one). */
  callingCodes: readonly string[];
}

/** A country data set; `load` fails when the set cannot be read. */
export interface CountryDataSet {
  load(): Promise<readonly Country[]>;
}
