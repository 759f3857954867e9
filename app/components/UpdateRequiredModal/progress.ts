/**
 * Whole per cent of a download, rounded down and held within 0 to 100. A total the server
 * did not give (0) or a report that makes no sense counts as nothing done yet, never NaN.
 */
export function downloadPercent(receivedBytes: number, totalBytes: number): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.min(100, Math.floor((receivedBytes / totalBytes) * 100));
}
