/** Seconds as minutes and seconds, two digits each: 300 is "05:00". */
export const countdownText = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
