/** The broker's EU account-registration page on its EU website. */
export function euRegistrationUrl(euWebsite: string, appPartCode: string, partnerCode: string) {
  const query = new URLSearchParams({
    utm_source: appPartCode,
    utm_campaign: 'real_account',
    link_id: '2411',
    x: partnerCode,
  });
  return `${euWebsite.replace(/\/+$/, '')}/account_registration?${query}`;
}
