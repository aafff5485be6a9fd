// Just enough multipart/form-data reading for the document upload: field values and file names.

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Gives null for a missing header or another media type, so a caller can tell "not a form" from a
 * form before it parses.
 */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) {
    return null;
  }
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 holds a quoted boundary, group 2 a bare one: `boundary="a b"` gives `a b`,
  // `boundary=x; charset=utf-8` gives `x`.
  return m ? m[1] ?? m[2] : null;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // With boundary `x`, `--x` opens a part and `--x--` ends the form.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') {
      break;
    }
    const next = body.indexOf(delimiter, afterDelimiter);
    // A last part with no delimiter after it is dropped, not returned cut short.
    if (next === -1) {
      break;
    }
    // A part: CRLF, headers, CRLF CRLF, content, CRLF, next delimiter.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      // Parts without a quoted name are skipped.
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
          data: part.subarray(split + 4),
        });
      }
    }
    // One delimiter both closes this part and opens the next, so the search resumes on it, not
    // behind it.
    start = next;
  }
  return parts;
}
