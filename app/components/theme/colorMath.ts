/** "#rrggbb" as "rgb(r, g, b)", or "rgba(r, g, b, alpha)" with an alpha; null for no colour. */
export function hexToRGB(hex: string | null | undefined, alpha?: number): string | null {
  if (!hex) return null;
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return alpha !== undefined ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

/** Each channel of `a` plus `b`, times `ratio`: the mean of both with the default ratio. */
export function combineColors(a: string, b: string, ratio = 0.5): string {
  const channels = (hex: string) => {
    const digits = hex.replace(/^#/, '');
    return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  };
  const [first, second] = [channels(a), channels(b)];
  const mixed = first.map((channel, index) => (channel + (second[index] ?? 0)) * ratio);
  return `rgb(${mixed.join(', ')})`;
}
