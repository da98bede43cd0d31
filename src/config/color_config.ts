/** 0xAARRGGBB as the CSS colour React Native takes. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  // Padding restores leading zeros: 0xff009eff leaves 0x9eff, four digits, which must become
  // 009eff to be a valid colour.
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  // CSS wants alpha last, and full alpha is left out: 0x33000000 becomes #00000033, while
  // 0xff000000 becomes #000000.
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export class ColorConfig {
  readonly primary = argb(0xff212d3b);
  readonly accent = argb(0xff009eff);
  readonly divider = argb(0xffe9e9e9);
  readonly black = argb(0xff000000);
  readonly white = argb(0xffffffff);
  readonly darkGrey = argb(0xff1e1e1e);
  readonly grey = argb(0xffa5a7a9);
  readonly offWhite = argb(0xfff9f9f9);
  readonly peachTile = argb(0xfffff5f0);
  readonly blueTile = argb(0xfff0f9ff);
  readonly purpleTile = argb(0xfff2f0fb);
  readonly greenTile = argb(0xffe7f9f1);
  readonly orange = argb(0xffff5500);
  readonly blue = argb(0xff40aafc);
  readonly purple = argb(0xff735bf2);
  readonly mint = argb(0xff4ecca3);
  readonly green = argb(0xff2ecc71);
  readonly darkGreen = argb(0xff009a52);
  readonly charcoal = argb(0xff494949);

  constructor() {
    // Field initialisers run before this body, so the colours are already set when the object is
    // frozen.
    Object.freeze(this);
  }
}
