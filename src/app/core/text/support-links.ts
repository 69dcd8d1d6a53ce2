// Links to the support contact. The address and number come from the server, so they are
// encoded here rather than trusted to form a link by themselves.

/** A mail link for the address, or nothing for an empty one. */
export function mailtoLink(email: string | null | undefined): string | undefined {
  const address = (email ?? '').trim();
  if (!address) return undefined;
  // "@" stays readable for the mail app; everything else that could end or extend the link is encoded.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** A dialler link keeping only the digits and a leading "+", or nothing when no digit is left. */
export function telLink(contactNumber: string | number | null | undefined): string | undefined {
  const text = String(contactNumber ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
