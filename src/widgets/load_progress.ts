/** What assistive technology is told of a load that has come `share` (0 to 1) of its way, in percent. */
export function loadProgress(label: string, share: number) {
  return {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(share * 100),
  } as const;
}
