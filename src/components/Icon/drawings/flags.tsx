/*
 * Defines the national flags as components made by `flag`. Each builder call runs once when the
 * module loads, while its `draw` function runs on every render and returns the artwork. Plain
 * bands go through `banded` and off-centre crosses through `nordic`; other flags layer shapes by
 * hand, where later elements cover earlier ones, so their order matters. Coordinates are in the
 * flag's own box, 20 by 15 unless `WIDE` is given.
 */
import { Circle, Defs, G, Line, Path, Rect, Use } from 'react-native-svg';
import { cross, flag, serratedEdge, stripes } from './flag';
import { starPath } from './geometry';
import { mirrorOf } from './svgProps';
import type { IconDrawing } from './types';

/**
 * A flag using this must also pass it to `cross`, which otherwise measures its bars against the 20
 * by 15 box.
 */
const WIDE = [35, 20] as const;

/** A flag made of bands only. */
function banded(
  name: string,
  direction: 'rows' | 'columns',
  colors: readonly string[],
  weights?: readonly number[],
): IconDrawing {
  // Leaving out `weights` passes undefined on, so `stripes` applies its default of equal bands.
  return flag({ name, draw: () => stripes(direction, colors, weights) });
}

/** A field with an off-centre cross. */
function nordic(name: string, field: string, crossColor: string, sizeOnly = false): IconDrawing {
  return flag({
    name,
    sizeOnly,
    // The bars cover x from 5.5 to 8.5 and y from 6 to 9, as the horizontal one is centred on half
    // the height, 7.5.
    draw: () => (
      <>
        <Rect x={0} y={0} width={20} height={15} fill={field} />
        {cross(crossColor, 7, 3)}
      </>
    ),
  });
}

// Flags whose drawing takes only its size.

export const FlagTr = flag({
  name: 'FLAG_TR',
  box: WIDE,
  sizeOnly: true,
  // The crescent is a white disc partly covered by a smaller red one shifted right. On the left
  // 2.25 units of white remain (7.5 to 9.75); on the right the red reaches 17.75, past the white
  // at 17.5, which opens the crescent. Swapping the circles would leave a full white disc.
  draw: () => (
    <>
      <Rect x={0} y={0} width={35} height={20} fill="#e30a17" />
      <Circle cx={12.5} cy={10} r={5} fill="#fff" />
      <Circle cx={13.75} cy={10} r={4} fill="#e30a17" />
      <Path d={starPath(19.2, 10, 2.5, 1, 180)} fill="#fff" />
    </>
  ),
});

export const FlagDk = flag({
  name: 'FLAG_DK',
  box: WIDE,
  sizeOnly: true,
  // The horizontal bar covers y from 8 to 12, and the two pale lines, 0.2 thick, run just outside
  // its edges. The frame is inset by half its stroke so that none of it is cut off.
  draw: () => (
    <>
      <Rect x={0} y={0} width={35} height={20} fill="#c4042c" />
      {cross('#fcfcfc', 13, 4, WIDE)}
      <Rect
        x={0.15}
        y={0.15}
        width={34.7}
        height={19.7}
        fill="none"
        stroke="#cc143c"
        strokeWidth={0.3}
      />
      <Line x1={0} y1={7.9} x2={35} y2={7.9} stroke="#f4dce4" strokeWidth={0.2} />
      <Line x1={0} y1={12.1} x2={35} y2={12.1} stroke="#f4dce4" strokeWidth={0.2} />
      <Line x1={34.85} y1={0} x2={34.85} y2={20} stroke="#e04430" strokeWidth={0.3} />
    </>
  ),
});

export const FlagNo = flag({
  name: 'FLAG_NO',
  box: WIDE,
  sizeOnly: true,
  // The blue cross must follow the light one: 3 wide over 6 wide, it leaves a 1.5 border on both
  // sides.
  draw: () => (
    <>
      <Rect x={0} y={0} width={35} height={20} rx={2} fill="#ff4b55" />
      {cross('#f5f5f5', 12, 6, WIDE)}
      {cross('#41479b', 12, 3, WIDE)}
    </>
  ),
});

/**
 * The last argument turns on `sizeOnly`, so properties other than width and height are ignored.
 */
export const FlagSe = nordic('FLAG_SE', '#0052B4', '#FFDA44', true);

// Gulf flags: every property goes on the root.

export const FlagOm = flag({
  name: 'FLAG_OM',
  // The red field shows through as the left band and the middle stripe, so only the white and
  // green bands are drawn over it. Both `Use` elements must refer to the `id` of the group. The
  // left band is 5.5 wide, which puts its middle at 2.75, where the last path (2.45 to 3.05) is
  // centred.
  draw: (id) => (
    <>
      <Rect x={0} y={0} width={20} height={15} fill="#db161b" />
      <Rect x={5.5} y={0} width={14.5} height={5} fill="#fff" />
      <Rect x={5.5} y={10} width={14.5} height={5} fill="green" />
      <Defs>
        {/* One sword of the emblem; the other is its mirror image. */}
        <G id={id}>
          <Path
            d="M1 0.9C1.9 1.9 3.1 2.8 4.4 4.2L4 4.6C2.7 3.3 1.5 2.3 0.7 1.2Z"
            fill="#fff"
            stroke="#db161b"
            strokeWidth={0.2}
          />
        </G>
      </Defs>
      <Use href={`#${id}`} />
      <Use href={`#${id}`} transform={mirrorOf(5.5)} />
      <Path
        d="M2.45 0.8H3.05V3.2L3.4 4.4H2.1L2.45 3.2Z"
        fill="#fff"
        stroke="#db161b"
        strokeWidth={0.2}
      />
    </>
  ),
});

export const FlagBh = flag({
  name: 'FLAG_BH',
  // Each of the five teeth is 15 / 5 = 3 high, so the edge starts at (5, 0), goes to (8, 1.5) and
  // returns to (5, 3). The path then closes along the right side, leaving the white points on the
  // left.
  draw: () => (
    <>
      <Rect x={0} y={0} width={20} height={15} fill="#fff" />
      <Path d={`M20 0H5${serratedEdge(5, 3, 5)}H20Z`} fill="#ce1126" />
    </>
  ),
});

export const FlagKw = flag({
  name: 'FLAG_KW',
  // The black shape's inner corners, at y = 5 and 10, meet the seams between the three bands.
  draw: () => (
    <>
      {stripes('rows', ['#007a3d', '#fff', '#ce1126'])}
      <Path d="M0 0L5 5V10L0 15Z" fill="#000" />
    </>
  ),
});

export const FlagQa = flag({
  name: 'FLAG_QA',
  // Here the path closes along the left side, so the toothed area itself is white. Nine teeth of
  // 15 / 9 give a first point at about (7.5, 0.83).
  draw: () => (
    <>
      <Rect x={0} y={0} width={20} height={15} fill="#8d1b3d" />
      <Path d={`M0 0H5${serratedEdge(5, 2.5, 9)}H0Z`} fill="#fff" />
    </>
  ),
});

// The other markets' flags.

export const FlagAe = flag({
  name: 'FLAG_AE',
  // The bands span the full width, so the red one has to be drawn after them.
  draw: () => (
    <>
      {stripes('rows', ['#00732f', '#fff', '#000'])}
      <Rect x={0} y={0} width={5} height={15} fill="#ff0000" />
    </>
  ),
});
export const FlagAt = banded('FLAG_AT', 'rows', ['#ed2939', '#fff', '#ed2939']);
export const FlagBe = banded('FLAG_BE', 'columns', ['#000', '#fae042', '#ed2939']);
export const FlagBg = banded('FLAG_BG', 'rows', ['#fff', '#00966e', '#d62612']);
export const FlagCh = flag({
  name: 'FLAG_CH',
  // `cross` would run its bars to the edges, so this one is built from two 9 by 3 bars centred on
  // (10, 7.5).
  draw: () => (
    <>
      <Rect x={0} y={0} width={20} height={15} fill="#da291c" />
      <Rect x={8.5} y={3} width={3} height={9} fill="#fff" />
      <Rect x={5.5} y={6} width={9} height={3} fill="#fff" />
    </>
  ),
});
export const FlagCz = flag({
  name: 'FLAG_CZ',
  // The triangle's tip lies at the flag's centre, on the seam between the two 7.5-high bands.
  draw: () => (
    <>
      {stripes('rows', ['#fff', '#d7141a'])}
      <Path d="M0 0L10 7.5L0 15Z" fill="#11457e" />
    </>
  ),
});
export const FlagDe = banded('FLAG_DE', 'rows', ['#000', '#dd0000', '#ffce00']);
export const FlagEe = banded('FLAG_EE', 'rows', ['#0072ce', '#000', '#fff']);
/**
 * The weights add up to 4, giving bands of 3.75, 7.5 and 3.75.
 */
export const FlagEs = banded('FLAG_ES', 'rows', ['#c60b1e', '#ffc400', '#c60b1e'], [1, 2, 1]);
export const FlagFi = nordic('FLAG_FI', '#fff', '#002f6c');
export const FlagFr = banded('FLAG_FR', 'columns', ['#002395', '#fff', '#ed2939']);
export const FlagGb = flag({
  name: 'FLAG_GB',
  // Diagonals come first so that the upright cross covers their meeting point. Its white part is 5
  // wide and the red 3, which leaves a border of 1 on either side.
  draw: () => (
    <>
      <Rect x={0} y={0} width={20} height={15} fill="#012169" />
      <Path d="M0 0L20 15M20 0L0 15" stroke="#fff" strokeWidth={3} />
      <Path d="M0 0L20 15M20 0L0 15" stroke="#c8102e" strokeWidth={1} />
      {cross('#fff', 10, 5)}
      {cross('#c8102e', 10, 3)}
    </>
  ),
});
export const FlagGr = flag({
  name: 'FLAG_GR',
  // Nine rows of about 1.67 start and end in blue. The corner square of 8.33 covers five rows, and
  // its white bars are one row thick, from 3.33 to 5.
  draw: () => (
    <>
      {stripes(
        'rows',
        Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? '#0d5eaf' : '#fff')),
      )}
      <Rect x={0} y={0} width={8.33} height={8.33} fill="#0d5eaf" />
      <Rect x={3.33} y={0} width={1.67} height={8.33} fill="#fff" />
      <Rect x={0} y={3.33} width={8.33} height={1.67} fill="#fff" />
    </>
  ),
});
export const FlagHr = banded('FLAG_HR', 'rows', ['#ff0000', '#fff', '#171796']);
export const FlagHu = banded('FLAG_HU', 'rows', ['#cd2a3e', '#fff', '#436f4d']);
export const FlagIe = banded('FLAG_IE', 'columns', ['#169b62', '#fff', '#ff883e']);
export const FlagIt = banded('FLAG_IT', 'columns', ['#009246', '#fff', '#ce2b37']);
export const FlagLt = banded('FLAG_LT', 'rows', ['#fdb913', '#006a44', '#c1272d']);
export const FlagLu = banded('FLAG_LU', 'rows', ['#ed2939', '#fff', '#00a1de']);
/**
 * The weights add up to 5, giving bands of 6, 3 and 6.
 */
export const FlagLv = banded('FLAG_LV', 'rows', ['#9e3039', '#fff', '#9e3039'], [2, 1, 2]);
export const FlagMc = banded('FLAG_MC', 'rows', ['#ce1126', '#fff']);
export const FlagNl = banded('FLAG_NL', 'rows', ['#ae1c28', '#fff', '#21468b']);
export const FlagPl = banded('FLAG_PL', 'rows', ['#fff', '#dc143c']);
export const FlagPt = flag({
  name: 'FLAG_PT',
  // Two fifths of 20 puts the seam at x = 8, where both the ring and the small shield are centred.
  draw: () => (
    <>
      {stripes('columns', ['#006600', '#ff0000'], [2, 3])}
      <Circle cx={8} cy={7.5} r={3} fill="none" stroke="#ffcc00" strokeWidth={1} />
      <Rect x={6.9} y={6} width={2.2} height={3} fill="#ff0000" stroke="#fff" strokeWidth={0.4} />
    </>
  ),
});
export const FlagRo = banded('FLAG_RO', 'columns', ['#002b7f', '#fcd116', '#ce1126']);
export const FlagSa = flag({
  name: 'FLAG_SA',
  // `fill="none"` is needed because a path is filled in black by default, which would show inside
  // the bent line.
  draw: () => (
    <>
      <Rect x={0} y={0} width={20} height={15} fill="#006c35" />
      <Rect x={5} y={4} width={10} height={2.5} rx={0.6} fill="#fff" />
      <Path d="M4.5 10.2H15L16 9.6M5.2 9.4V11" stroke="#fff" strokeWidth={0.8} fill="none" />
    </>
  ),
});
export const FlagSi = banded('FLAG_SI', 'rows', ['#fff', '#005da4', '#ed1c24']);
export const FlagSk = banded('FLAG_SK', 'rows', ['#fff', '#0b4ea2', '#ee1c25']);
