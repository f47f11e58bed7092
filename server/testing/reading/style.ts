// Draws a chat screen's look at random from wide ranges: colours, wallpaper, bubble shape, type,
// where times sit. Nothing here copies a real app; every page gets a look of its own.
import type { Random } from './random';
import type { Language } from './texts';

/**
 * Hue in degrees, saturation and lightness in percent from 0 to 100, not as fractions.
 */
export type Hsl = { h: number; s: number; l: number };
const css = ({ h, s, l }: Hsl, alpha = 1) =>
  alpha < 1
    ? `hsla(${h.toFixed(0)}, ${s.toFixed(0)}%, ${l.toFixed(0)}%, ${alpha.toFixed(2)})`
    : `hsl(${h.toFixed(0)}, ${s.toFixed(0)}%, ${l.toFixed(0)}%)`;

/** Relative luminance of an HSL colour (WCAG). */
function luminance({ h, s, l }: Hsl): number {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  // One RGB channel from HSL, made linear: n is 0 for red, 8 for green and 4 for blue. Pure red
  // (0, 100, 50) has a = 0.5, so f(0) is 1 and the other two are 0, which gives a luminance of
  // 0.2126.
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(0) + 0.7152 * f(8) + 0.0722 * f(4);
}

/**
 * Sorts the lighter colour first, so the order of the arguments doesn't matter. Equal colours give
 * 1, black on white 1.05 / 0.05 = 21.
 */
export function contrast(a: Hsl, b: Hsl): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** Text as apps set it: the least contrast a message's words get on their fill. */
const MIN_TEXT_CONTRAST = 3.2;

/** Dark or light ink for a fill, now and then tinted, always readable. */
function inkFor(random: Random, fill: Hsl): Hsl {
  // White on a fill of luminance 0.28 gives 1.05 / 0.33, about 3.2, so on lighter fills the ink
  // has to be dark.
  const darkInk = luminance(fill) > 0.28;
  for (let tries = 0; tries < 8; tries++) {
    const ink: Hsl = darkInk
      ? {
          h: random.int(0, 359),
          s: random.chance(0.3) ? random.int(20, 70) : random.int(0, 12),
          l: random.int(3, 25),
        }
      : {
          h: random.int(0, 359),
          s: random.chance(0.3) ? random.int(20, 60) : random.int(0, 10),
          l: random.int(86, 100),
        };
    if (contrast(ink, fill) >= MIN_TEXT_CONTRAST) return ink;
  }
  // Eight draws missed the minimum, so settle for a plain near-black or white.
  return darkInk ? { h: 0, s: 0, l: 5 } : { h: 0, s: 0, l: 100 };
}

/**
 * One speaker's colours as CSS strings. fillHsl stays beside fill because contrast needs numbers
 * and fill may become a gradient; fillHsl then holds the gradient's first stop.
 */
export type SideStyle = {
  fill: string;
  fillHsl: Hsl;
  text: string;
  /** Times and receipts inside the bubble. */
  meta: string;
  /** An outline instead of (or around) the fill. */
  border: string;
  /** Links and sender names: the accent where it reads on the fill, else the text's colour. */
  accent: string;
};

export type BubbleShape = 'filled' | 'outline' | 'none-bar' | 'none-name';
export type TimePlace = 'inside-end' | 'under' | 'beside' | 'none';
export type WallpaperKind = 'plain' | 'gradient' | 'pattern' | 'photo';

export type ChatStyle = {
  dark: boolean;
  page: Hsl;
  wallpaper: string;
  wallpaperKind: WallpaperKind;
  /** Filled or outlined bubbles, or none: text on the page beside a coloured bar or under a name. */
  shape: BubbleShape;
  radius: number;
  tail: 'none' | 'corner' | 'triangle';
  padX: number;
  padY: number;
  /** The widest a bubble grows, as a share of the thread. */
  maxWidth: number;
  gap: number;
  /** Under the bubbles: nothing, a soft shadow, or a glow of the accent's colour. */
  shadow: 'none' | 'soft' | 'glow';
  /** "Read" (in the page's language) with the time under the user's last bubble. */
  receipt: boolean;
  left: SideStyle;
  right: SideStyle;
  font: { family: string; size: number; weight: number; lineHeight: number };
  time: {
    place: TimePlace;
    size: number;
    opacity: number;
    clock12: boolean;
    ticks: boolean;
    /** CSS px between the last word and a time inside the bubble. */
    gapBefore: number;
  };
  avatars: 'none' | 'last' | 'every';
  names: boolean;
  bar: { fill: string; text: string; hairline: string | null; onWallpaper: boolean };
  accent: string;
  /** Pill behind dates and notices (or a word between hairlines). */
  pill: { fill: string; text: string; lines: boolean };
  field: { fill: string; text: string; border: string | null };
};

const LATIN_FAMILIES = [
  "'Roboto'",
  "'Roboto Condensed'",
  "'Open Sans'",
  "'DejaVu Sans'",
  "'DejaVu Sans Condensed'",
  "'DejaVu Serif'",
  "'Liberation Sans'",
  "'Liberation Sans Narrow'",
  "'Liberation Serif'",
  "'Noto Sans CJK JP'",
];

/** The CJK faces of Debian's fonts-noto-cjk, per language (Chinese: simplified or traditional). */
function cjkFamilies(language: Language, traditional: boolean): string[] | null {
  // The cast just lets the lookup compile. A language without an entry, such as 'de', gives
  // undefined and so null; traditional matters for 'zh' alone.
  const region = { ja: 'JP', ko: 'KR', zh: traditional ? 'TC' : 'SC' }[language as 'ja'];
  return region ? [`'Noto Sans CJK ${region}'`, `'Noto Serif CJK ${region}'`] : null;
}

/**
 * The fallback covers the other script: a CJK page falls back to DejaVu Sans, a Latin one to Noto
 * Sans CJK JP. CJK pages get the sans face 8 times in 10, else the serif.
 */
export function fontStack(random: Random, language: Language, traditional: boolean): string {
  const cjk = cjkFamilies(language, traditional);
  const first = cjk ? (random.chance(0.8) ? cjk[0] : cjk[1]) : random.pick(LATIN_FAMILIES);
  const fallback = cjk ? "'DejaVu Sans'" : "'Noto Sans CJK JP'";
  return `'Chat Emoji', ${first}, ${fallback}, sans-serif`;
}

/**
 * Adding 360 before the remainder keeps the hue from going negative: 10 with a draw of -30 becomes
 * 340.
 */
function hueNear(random: Random, hue: number, spread: number): number {
  return (hue + random.int(-spread, spread) + 360) % 360;
}

/**
 * Gives a CSS background value built on the page colour. The weights add up to 9.5, so 'plain'
 * comes up about 42 times in 100.
 */
function wallpaper(random: Random, page: Hsl, dark: boolean): { css: string; kind: WallpaperKind } {
  const kind = random.weighted<WallpaperKind>({ plain: 4, gradient: 2, pattern: 2, photo: 1.5 });
  const base = css(page);
  if (kind === 'plain') return { css: base, kind };
  if (kind === 'gradient') {
    const other: Hsl = {
      h: hueNear(random, page.h, 80),
      s: Math.min(100, page.s + random.int(0, 40)),
      l: Math.max(2, Math.min(97, page.l + random.int(-18, 18))),
    };
    const third: Hsl = { ...other, h: hueNear(random, other.h, 50) };
    const stops = random.chance(0.5)
      ? `${base}, ${css(other)}`
      : `${base}, ${css(other)} 55%, ${css(third)}`;
    return { css: `linear-gradient(${random.int(0, 359)}deg, ${stops})`, kind };
  }
  if (kind === 'pattern') {
    // The ink is a little lighter than a dark page and a little darker than a light one.
    // drawChatStyle keeps page.l within 0 to 14 or 84 to 100, so the result stays between 0 and
    // 100 without a clamp.
    const ink: Hsl = {
      h: hueNear(random, page.h, 30),
      s: page.s,
      l: page.l + (dark ? 1 : -1) * random.int(4, 12),
    };
    const size = random.int(40, 120);
    const shapes = Array.from({ length: random.int(3, 7) }, () => {
      const x = random.int(0, size);
      const y = random.int(0, size);
      const r = random.int(3, Math.max(4, size / 6));
      return random.pick([
        `<circle cx='${x}' cy='${y}' r='${r}'/>`,
        `<rect x='${x}' y='${y}' width='${r * 2}' height='${r * 1.5}' rx='${r / 3}'/>`,
        `<path d='M${x} ${y} q${r} ${-r} ${r * 2} 0 t${r * 2} 0'/>`,
        `<path d='M${x} ${y} l${r} ${r * 2} l${-r * 2} 0 z'/>`,
      ]);
    });
    const stroke = css(ink).replace(/ /g, '');
    const filled = random.chance(0.4);
    const svg =
      `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}'>` +
      `<g fill='${filled ? stroke : 'none'}' stroke='${stroke}' stroke-width='${random.float(1, 3).toFixed(1)}'>${shapes.join('')}</g></svg>`;
    // The SVG is encoded because a raw % or # would break the data URL. encodeURIComponent leaves
    // single quotes alone, hence the double quotes around the URL. The base colour comes last, as
    // CSS allows a colour in the last layer only.
    return { css: `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}"), ${base}`, kind };
  }
  // Photo-like: fractal noise, tinted, softened, behind a veil of the page's colour.
  const veil = random.float(0.15, 0.7);
  // Each of the first three rows of the colour matrix weighs its own channel at 0.5 to 1.2 and the
  // other two at up to 0.4, then adds a small offset. The last row sets alpha to 1, so the noise
  // is opaque.
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='400' height='800'><filter id='n'>` +
    `<feTurbulence type='fractalNoise' baseFrequency='${random.float(0.004, 0.03).toFixed(3)}' numOctaves='${random.int(2, 5)}' seed='${random.int(1, 999)}'/>` +
    `<feColorMatrix values='${Array.from({ length: 3 }, (_, row) => `${[0, 1, 2].map((c) => (c === row ? random.float(0.5, 1.2) : random.float(0, 0.4)).toFixed(2)).join(' ')} 0 ${random.float(-0.1, 0.2).toFixed(2)}`).join('  ')}  0 0 0 0 1'/>` +
    `<feGaussianBlur stdDeviation='${random.float(0, 3).toFixed(1)}'/></filter>` +
    `<rect width='400' height='800' filter='url(#n)'/></svg>`;
  // The veil is a gradient between two equal colours, because a plain colour can't lie above an
  // image in a CSS background.
  return {
    css: `linear-gradient(${css(page, veil)}, ${css(page, veil)}), url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}") center/cover`,
    kind,
  };
}

/**
 * Picks the fill first, since the ink is measured against it and meta and border derive from that
 * ink. Shapes without a bubble take the page colour as their fill. accent starts as the text
 * colour and stays so unless withAccent finds the page's accent readable on the fill.
 */
function side(
  random: Random,
  page: Hsl,
  dark: boolean,
  strong: boolean,
  shape: BubbleShape,
): SideStyle {
  let fill: Hsl;
  if (shape === 'none-bar' || shape === 'none-name') fill = page;
  else if (strong)
    fill = {
      h: random.int(0, 359),
      s: random.int(35, 95),
      l: dark ? random.int(22, 50) : random.int(35, 80),
    };
  else if (dark)
    fill = {
      h: hueNear(random, page.h, 40),
      s: random.int(0, 35),
      l: Math.min(45, page.l + random.int(6, 20)),
    };
  else
    fill = {
      h: random.int(0, 359),
      s: random.int(0, 60),
      l: random.chance(0.4) ? 100 : random.int(84, 97),
    };
  const ink = inkFor(random, fill);
  const metaAlpha = random.float(0.55, 0.85);
  return {
    fill: css(fill),
    fillHsl: fill,
    text: css(ink),
    meta: css(ink, metaAlpha),
    border:
      shape === 'outline'
        ? css({ ...ink, l: dark ? 60 : 55 }, random.float(0.4, 1))
        : 'transparent',
    accent: css(ink),
  };
}

/** Accents as apps set them: the least contrast a link or a name gets on its bubble. */
const MIN_ACCENT_CONTRAST = 3;

const withAccent = (side: SideStyle, accent: Hsl): SideStyle =>
  contrast(accent, side.fillHsl) >= MIN_ACCENT_CONTRAST ? { ...side, accent: css(accent) } : side;

/**
 * Later draws build on earlier ones: dark sets the page's range, and the page feeds the wallpaper
 * and the quieter fills. All draws come from one stream, so adding, removing or moving one changes
 * what follows for the same seed; a given wantShape also skips a draw.
 */
export function drawChatStyle(
  random: Random,
  language: Language,
  traditional: boolean,
  wantShape?: BubbleShape,
): ChatStyle {
  const dark = random.chance(0.35);
  const page: Hsl = dark
    ? { h: random.int(0, 359), s: random.int(0, 40), l: random.int(0, 14) }
    : { h: random.int(0, 359), s: random.int(0, 70), l: random.int(84, 100) };
  const wall = wallpaper(random, page, dark);
  const shape: BubbleShape =
    wantShape ??
    random.weighted<BubbleShape>({ filled: 12, outline: 1.5, 'none-bar': 0.6, 'none-name': 0.6 });
  const bare = shape === 'none-bar' || shape === 'none-name';
  const rightStrong = random.chance(0.6);
  // The left side can be strong just when the right isn't: 0.4 * 0.3, about 12 in 100. The next
  // lines may copy or swap the sides.
  let left = side(random, page, dark, !rightStrong && random.chance(0.3), shape);
  let right = side(random, page, dark, rightStrong, shape);
  if (!bare && random.chance(0.08)) right = { ...left }; // both speakers in one colour
  if (!bare && random.chance(0.1)) [left, right] = [right, left];
  if (!bare && rightStrong && random.chance(0.2)) {
    const { h, s, l } = right.fillHsl;
    right = {
      ...right,
      fill: `linear-gradient(${random.int(0, 359)}deg, ${right.fill}, ${css({ h: hueNear(random, h, 40), s, l: Math.max(15, l - 8) })})`,
    };
  }
  const barFill: Hsl = dark
    ? { h: page.h, s: random.int(0, 30), l: random.int(4, 22) }
    : {
        h: random.int(0, 359),
        s: random.int(0, 60),
        l: random.chance(0.5) ? random.int(92, 100) : random.int(30, 60),
      };
  const onWallpaper = random.chance(0.25);
  // Measured against what lies behind the bar's text: the page when the bar is see-through, else
  // the bar's own fill.
  const barInk = inkFor(random, onWallpaper ? page : barFill);
  const accent: Hsl = {
    h: random.int(0, 359),
    s: random.int(50, 95),
    l: dark ? random.int(50, 70) : random.int(35, 55),
  };
  // Comes after the copy and the swap, so each side is measured with the fill it ends up with.
  left = withAccent(left, accent);
  right = withAccent(right, accent);
  // Stays in range unclamped: a dark page has l up to 14, so the pill at most 22; a light one has
  // at least 84, so the pill at least 78.
  const pillFill: Hsl = { ...page, l: dark ? page.l + 8 : page.l - 6 };
  const size = random.weighted({ small: 2, normal: 6, large: 2, huge: 1 });
  // All four sizes are drawn and one is kept, so the number of draws doesn't depend on the size
  // picked.
  const fontSize = {
    small: random.int(12, 14),
    normal: random.int(15, 17),
    large: random.int(18, 21),
    huge: random.int(22, 28),
  }[size];
  const place = bare
    ? random.weighted<TimePlace>({ 'inside-end': 1, under: 2, beside: 1, none: 1 })
    : random.weighted<TimePlace>({ 'inside-end': 6, under: 2, beside: 1.5, none: 1.5 });
  // The properties are evaluated from top to bottom, so their order is also the order of draws. A
  // weight of 0 can't be picked here: in dark mode 'soft' gets 0, which leaves 'none' or 'glow'
  // for the shadow.
  return {
    dark,
    page,
    wallpaper: wall.css,
    wallpaperKind: wall.kind,
    shape,
    radius: random.chance(0.15) ? random.int(0, 6) : random.int(7, 26),
    tail: random.weighted({ none: 3, corner: 2, triangle: 2 }),
    padX: random.int(7, 18),
    padY: random.int(4, 13),
    maxWidth: random.float(0.62, 0.88),
    gap: random.int(2, 14),
    shadow: random.weighted({ none: 7, soft: dark ? 0 : 2, glow: 0.7 }),
    receipt: random.chance(0.2),
    left,
    right,
    font: {
      family: fontStack(random, language, traditional),
      size: fontSize,
      weight: random.weighted({ 300: 1, 400: 7, 500: 2, 600: 1, 700: 0.6 }) as unknown as number,
      lineHeight: random.float(1.15, 1.5),
    },
    time: {
      place,
      size: random.int(9, 14),
      opacity: random.float(0.45, 1),
      clock12: random.chance(0.35),
      ticks: random.chance(0.5),
      gapBefore: random.int(3, 14),
    },
    avatars: random.weighted({ none: 5, last: 2, every: 1 }),
    names: random.chance(0.15),
    bar: {
      fill: onWallpaper ? 'transparent' : css(barFill),
      text: css(barInk),
      hairline: random.chance(0.4) ? css(barInk, 0.15) : null,
      onWallpaper,
    },
    accent: css(accent),
    pill: {
      fill: random.chance(0.6) ? css(pillFill, random.float(0.5, 1)) : 'transparent',
      text: css(inkFor(random, pillFill), random.float(0.6, 1)),
      lines: random.chance(0.25),
    },
    field: {
      fill: random.chance(0.5)
        ? css({ ...barFill, l: dark ? barFill.l + 8 : Math.min(100, barFill.l + 6) })
        : 'transparent',
      text: css(barInk, random.float(0.4, 0.65)),
      border: random.chance(0.5) ? css(barInk, 0.25) : null,
    },
  };
}
