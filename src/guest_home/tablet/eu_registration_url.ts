/**
 * The broker's EU account-registration page; "" when no EU website is configured, so nothing
 * opens.
 */
export function euRegistrationUrl(euWebsite: string, appPartCode: string, partnerCode: string) {
  if (euWebsite === '') return '';
  const query = new URLSearchParams({
    utm_source: appPartCode,
    utm_campaign: 'real_account',
    link_id: '2411',
    x: partnerCode,
  });
  return `${euWebsite.replace(/\/+$/, '')}/account_registration?${query}`;
}
