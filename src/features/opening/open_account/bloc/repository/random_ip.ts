/** The developer preference that varies the sent IP, so one device can open many accounts. */
export const RANDOM_IP_PREFERENCE = 'randomIp';

/** The IP with its third and fourth parts replaced by numbers from 0 to 254. */
export function randomizedIp(ip: string, random: () => number = Math.random): string {
  const parts = ip.split('.');
  if (parts.length !== 4) throw new RangeError('not a dotted IPv4 address');
  const part = () => String(Math.floor(random() * 255));
  return [parts[0], parts[1], part(), part()].join('.');
}

/** What every opening flow sends as "Ip": randomized only in development builds with the flag on. */
export function ipToSend(
  ip: string,
  readFlag: () => boolean | null,
  isDevelopment: boolean = import.meta.env.DEV,
): string {
  return isDevelopment && readFlag() === true ? randomizedIp(ip) : ip;
}
