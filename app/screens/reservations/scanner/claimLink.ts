import { isValidUrl, parseDeeplinkUrl } from '../../../lib/url';

/** A product claim link: host "booking", first path segment "claim"; any scheme. */
export function isClaimLink(text: string | null | undefined): boolean {
  if (!text || !isValidUrl(text)) return false;
  const link = parseDeeplinkUrl(text);
  return link?.entity === 'booking' && link.action === 'claim';
}
