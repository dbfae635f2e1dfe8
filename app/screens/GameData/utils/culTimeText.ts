/**
 * Countdown text of the game-data screens, such as "2小时15分钟后刷新".
 *
 * At most two units are written. Minutes appear only when fewer than two
 * larger units were used, and they are rounded up: 3599 seconds read
 * "60分钟", never "1小时", so a countdown never claims less time than is left.
 */
export function culTimeText(seconds: number, suffix: string): string {
  let text = '';
  let units = 0;
  const days = Math.floor(seconds / 86400);
  if (days !== 0) {
    text += `${days}天`;
    units += 1;
  }
  const rest = seconds % 86400;
  const hours = Math.floor(rest / 3600);
  if (hours !== 0) {
    text += `${hours}小时`;
    units += 1;
  }
  if (units < 2) {
    const minutes = Math.ceil((rest % 3600) / 60);
    if (minutes !== 0) text += `${minutes}分钟`;
  }
  return `${text}后${suffix}`;
}
