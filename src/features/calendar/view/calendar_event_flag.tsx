/** A country flag as a plain picture; a country without one shows nothing. */
export function CalendarEventFlag({
  flag,
  size,
}: {
  readonly flag: string | null;
  readonly size: number;
}) {
  if (flag === null || flag === '') return null;
  return <img src={flag} alt="" width={size} height={size} style={{ objectFit: 'contain' }} />;
}
