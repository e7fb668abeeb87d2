/** Path builders for the shapes several drawings share. */

type Point = readonly [number, number];

const round = (n: number) => Math.round(n * 100) / 100;
const pt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

/** Corners of a star: outer and inner points alternating, the first outer one at `rotation` degrees. */
function starCorners(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  rotation: number,
  points: number,
): Point[] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + (i * 180) / points) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
}

/** A star with sharp points; rotation -90 points the first tip up. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  rotation = -90,
  points = 5,
): string {
  const corners = starCorners(cx, cy, outer, inner, rotation, points);
  return `M${corners.map(pt).join('L')}Z`;
}

/** A five-pointed star whose tips are rounded by cutting `rounding` of each edge at the tip. */
export function roundedStarPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  rounding: number,
): string {
  const corners = starCorners(cx, cy, outer, inner, -90, 5);
  const n = corners.length;
  const toward = (from: Point, to: Point): Point => [
    from[0] + (to[0] - from[0]) * rounding,
    from[1] + (to[1] - from[1]) * rounding,
  ];
  const parts = corners.map((corner, i) => {
    if (i % 2 === 1) return `L${pt(corner)}`;
    const before = toward(corner, corners[(i + n - 1) % n]);
    const after = toward(corner, corners[(i + 1) % n]);
    return `${i === 0 ? 'M' : 'L'}${pt(before)}Q${pt(corner)} ${pt(after)}`;
  });
  return `${parts.join('')}Z`;
}

/** A scalloped disc (rosette): `lobes` arcs bulging out of a circle of radius `radius`. */
export function rosettePath(
  cx: number,
  cy: number,
  radius: number,
  lobes: number,
  lobeRadius: number,
): string {
  const at = (i: number): Point => {
    const angle = (i * 2 * Math.PI) / lobes;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  };
  const arcs = Array.from(
    { length: lobes },
    (_, i) => `A${lobeRadius} ${lobeRadius} 0 0 1 ${pt(at(i + 1))}`,
  );
  return `M${pt(at(0))}${arcs.join('')}Z`;
}
