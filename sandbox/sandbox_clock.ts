const two = (n: number) => String(n).padStart(2, '0');

/** The sandbox machine's calendar day and time of day, "yyyy-MM-dd" and "HH:mm:ss". */
export function sandboxNow(): { date: string; time: string } {
  const now = new Date();
  return {
    date: `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    time: `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`,
  };
}

/** The sandbox machine's calendar day, "yyyy-MM-dd". */
export const sandboxToday = (): string => sandboxNow().date;
