const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local time of a load as "yyyy-MM-dd – kk:mm:ss": an en dash between date and time, and the
 * hour counted 01 to 24, so midnight is 24.
 */
export function categoriesTimeText(date: Date): string {
  const hour = date.getHours() === 0 ? 24 : date.getHours();
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} \u2013 ${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
