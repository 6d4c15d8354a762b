const two = (n: number) => String(n).padStart(2, '0');

/** Now as the app's records expect it: local time, without a zone ("2024-03-01 10:20:30"). */
export function nowText(now = new Date()): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}
