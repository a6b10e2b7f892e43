/** The app's fixed colours, as 0xAARRGGBB. Everything else comes from the seed's scheme. */
export const palette = {
  screen: 0xff071324,
  card: 0xff0b1c34,
  /** App bar and dialog. */
  navy: 0xff0a1b30,
  accentBlue: 0xff38bdf8,
  lightBlue: 0xff7dd3fc,
  lightGrey: 0xffcbd5e1,
  grey: 0xff94a3b8,
  white: 0xffffffff,
  orange: 0xffff9800,
  orangeAccent: 0xffffab40,
  badgeShade: 0xff071426,
  panelNavy: 0xff0e294b,
} as const;

/**
 * A generation's accent at the light end of its badge, as an opacity over the card: light enough
 * to tint, dark enough that the code in the accent keeps 4.5:1 along the whole gradient.
 */
export const badgeTint = 0.15;

/** A 0xAARRGGBB colour as CSS; `opacity` (0 to 1) replaces its alpha channel. */
export function css(argb: number, opacity?: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** `base` with `amount` (0 to 1) of `over` painted on it, as an opaque colour. */
export function blend(base: number, over: number, amount: number): string {
  const channel = (shift: number) =>
    Math.round(((base >>> shift) & 0xff) * (1 - amount) + ((over >>> shift) & 0xff) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}
