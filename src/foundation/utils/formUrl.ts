/** A form address ending in its e-mail query key, with the address appended as one query value ("+" and "&" kept). */
export function formUrlWithEmail(formUrl: string, email: string | null | undefined): string {
  return email ? formUrl + encodeURIComponent(email) : formUrl;
}
