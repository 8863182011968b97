/**
 * A header value that browsers and HTTP stacks take: they refuse anything but
 * Latin-1, so each run of other characters (and "%" itself, so the value
 * decodes back without doubt) goes percent-encoded as UTF-8. A title's name
 * in plain Latin-1 is sent as it is; the server reads any value back with
 * `decodeURIComponent`.
 */
export function encodeHeaderValue(text: string): string {
  return (
    text
      // A lone surrogate has no UTF-8 form.
      .replace(/[\ud800-\udfff]/gu, '\ufffd')
      .replace(/[^\x20-\x24\x26-\x7e\xa0-\xff]+/gu, (run) => encodeURIComponent(run))
  );
}
