/*
 * Draws the three tutorial pictures as vector graphics, coloured entirely by the palette passed
 * in. Each picture wraps its content in `Frame`, which sets up a square of 300 units, clips it and
 * scales it to the requested side. Inside, the pictures combine the same street map, selected
 * street, pin and hand. SVG paints in document order, so later elements cover earlier ones and the
 * order of the children matters.
 */
import { memo, useId, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { TutorialPicturePalette } from '@/ui/theme';

/** What every picture of the tutorial takes: the side of its square. */
export interface TutorialPictureProps {
  size: number;
}

/** A picture of the tutorial: a component drawn at a given side. */
export type TutorialPictureComponent = ComponentType<TutorialPictureProps>;

/**
 * The coordinates below are in units of this square, not in screen pixels.
 */
const SIDE = 300;
// Two streets each way; the lower one is the street the driver parks on.
const STREETS = { rows: [56, 186], columns: [64, 196], width: 28 };
/**
 * Lies on the middle of the lower street, which spans 186 to 214, and between the two columns, so
 * the pin points at the selected stretch.
 */
const PIN_TIP = { x: 150, y: 200 };

function StreetMap({ palette, offset = [0, 0] }: { palette: TutorialPicturePalette; offset?: [number, number] }) {
  const { rows, columns, width } = STREETS;
  // Lists where blocks and streets meet, from top to bottom: 0, 56, 84, 186, 214, 300. Pairs
  // starting at an even index are the gaps between streets, which is why the loops step by 2.
  const edges = [0, ...rows.flatMap((y) => [y, y + width]), SIDE];
  const sides = [0, ...columns.flatMap((x) => [x, x + width]), SIDE];
  const blocks: { x: number; y: number; w: number; h: number }[] = [];
  for (let row = 0; row < edges.length; row += 2) {
    for (let column = 0; column < sides.length; column += 2) {
      // Leaves a margin of 8 on each side of a block. The first one spans 0 to 64 by 0 to 56 and
      // becomes 48 by 40 at (8, 8).
      blocks.push({
        x: sides[column] + 8,
        y: edges[row] + 8,
        w: sides[column + 1] - sides[column] - 16,
        h: edges[row + 1] - edges[row] - 16,
      });
    }
  }
  // Streets reach 40 units past the square on both ends, so a shifted map still fills the frame.
  // With an offset of -40 a column running from -40 to 340 ends exactly at 300; a larger shift
  // would show its end. The filter drops blocks that their margins would leave without any width
  // or height.
  return (
    <G transform={`translate(${offset[0]} ${offset[1]})`}>
      {blocks
        .filter((block) => block.w > 0 && block.h > 0)
        .map((block) => (
          <Rect
            key={`${block.x}-${block.y}`}
            x={block.x}
            y={block.y}
            width={block.w}
            height={block.h}
            rx={6}
            fill={palette.block}
          />
        ))}
      {rows.map((y) => (
        <Rect
          key={`row-${y}`}
          x={-40}
          y={y}
          width={SIDE + 80}
          height={width}
          fill={palette.street}
          stroke={palette.streetEdge}
          strokeWidth={1.5}
        />
      ))}
      {columns.map((x) => (
        <Rect
          key={`column-${x}`}
          x={x}
          y={-40}
          width={width}
          height={SIDE + 80}
          fill={palette.street}
          stroke={palette.streetEdge}
          strokeWidth={1.5}
        />
      ))}
    </G>
  );
}

/**
 * Covers the lower street between the two columns: x from 92 to 196, 28 high from y 186. It knows
 * nothing of the map's offset, so a caller that shifts the map must shift this by the same amount.
 */
function SelectedStreet({ palette }: { palette: TutorialPicturePalette }) {
  const y = STREETS.rows[1];
  return (
    <Rect
      x={STREETS.columns[0] + STREETS.width}
      y={y}
      width={STREETS.columns[1] - STREETS.columns[0] - STREETS.width}
      height={STREETS.width}
      fill={palette.selectedStreet}
    />
  );
}

/**
 * Built upwards from the tip at (150, 200): the head is a circle of radius 22 around (150, 152),
 * with the ring at its centre.
 */
function Pin({ palette }: { palette: TutorialPicturePalette }) {
  const { x, y } = PIN_TIP;
  return (
    <G>
      <Path
        d={`M${x} ${y} C${x - 6} ${y - 16} ${x - 22} ${y - 30} ${x - 22} ${y - 48} A22 22 0 0 1 ${x + 22} ${y - 48} C${x + 22} ${y - 30} ${x + 6} ${y - 16} ${x} ${y} Z`}
        fill={palette.pin}
      />
      <Circle cx={x} cy={y - 48} r={9} fill={palette.pinRing} />
    </G>
  );
}

/**
 * Places the fingertip close to (x, y). The path's tip is at (12, 3); scaled by 1.6 that is (19.2,
 * 4.8), and the shift of -18 and -4 brings it to about (x + 1, y + 1).
 */
function Hand({ palette, x, y }: { palette: TutorialPicturePalette; x: number; y: number }) {
  return (
    <Path
      transform={`translate(${x - 18} ${y - 4}) scale(1.6)`}
      d="M9 6a3 3 0 0 1 6 0v11l8.5 1.7a4 4 0 0 1 3.2 4.3l-1.2 10a6.4 6.4 0 0 1-6.4 5.6h-7.4a6 6 0 0 1-4.8-2.4L0.6 27.8a3 3 0 0 1 4.3-4l4.1 3Z"
      fill={palette.hand}
    />
  );
}

function Frame({
  size,
  palette,
  children,
}: TutorialPictureProps & { palette: TutorialPicturePalette; children: ReactNode }) {
  // The map stays inside the rounded frame; the id is the picture's own, as several may share a page.
  const clipId = `tutorial-picture-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The ground is painted first and the children over it, both inside the clip, so parts that
  // overrun the square are cut off at the rounded corners.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${SIDE} ${SIDE}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={SIDE} height={SIDE} rx={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect x={0} y={0} width={SIDE} height={SIDE} fill={palette.ground} />
        {children}
      </G>
    </Svg>
  );
}

/** The first step: a finger drags the map, arrows around it. */
export const DragPicture = memo(function DragPicture({
  size,
  palette,
}: TutorialPictureProps & { palette: TutorialPicturePalette }) {
  // Each path holds a shaft and a head. The first runs from y 96 up to 60, and its head goes
  // through that same end point.
  const arrow = (d: string) => (
    <Path d={d} stroke={palette.accent} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  );
  // The map is shifted left and down, as if caught in the middle of a drag. The hand comes last so
  // that it lies over the touch mark and the map.
  return (
    <Frame size={size} palette={palette}>
      <StreetMap palette={palette} offset={[-22, 14]} />
      {arrow('M150 96V60M136 74l14-14 14 14')}
      {arrow('M104 150H68M82 136l-14 14 14 14')}
      {arrow('M196 150h36M218 136l14 14-14 14')}
      <Circle cx={150} cy={150} r={26} fill={palette.accent} opacity={0.25} />
      <Hand palette={palette} x={150} y={140} />
    </Frame>
  );
});

/** The second step: the street the driver wants lies under the pin. */
export const PinPicture = memo(function PinPicture({
  size,
  palette,
}: TutorialPictureProps & { palette: TutorialPicturePalette }) {
  // The map keeps its place here, so the street and the pin need no shift. The faint disc marks
  // the spot under the pin's tip.
  return (
    <Frame size={size} palette={palette}>
      <StreetMap palette={palette} />
      <SelectedStreet palette={palette} />
      <Circle cx={PIN_TIP.x} cy={PIN_TIP.y} r={10} fill={palette.pin} opacity={0.3} />
      <Pin palette={palette} />
    </Frame>
  );
});

/** The third step: the selected street's card, pressed. */
export const SelectPicture = memo(function SelectPicture({
  size,
  palette,
}: TutorialPictureProps & { palette: TutorialPicturePalette }) {
  // The map moves up by 40 to make room for the card, and the group around street and pin carries
  // the same shift to stay aligned with it. The tip then sits at y 160, above the card's top edge
  // at 196. The card's border takes the selected street's colour, which ties the two together, and
  // the two discs under the finger show the press.
  return (
    <Frame size={size} palette={palette}>
      <StreetMap palette={palette} offset={[0, -40]} />
      <G transform="translate(0 -40)">
        <SelectedStreet palette={palette} />
        <Pin palette={palette} />
      </G>
      <Rect
        x={20}
        y={196}
        width={260}
        height={84}
        rx={14}
        fill={palette.card}
        stroke={palette.selectedStreet}
        strokeWidth={4}
      />
      <Rect x={40} y={216} width={120} height={12} rx={6} fill={palette.cardText} />
      <Rect x={40} y={240} width={180} height={10} rx={5} fill={palette.cardText} opacity={0.5} />
      <Rect x={40} y={258} width={90} height={10} rx={5} fill={palette.cardText} opacity={0.5} />
      <Circle cx={236} cy={238} r={22} fill={palette.accent} opacity={0.25} />
      <Circle cx={236} cy={238} r={12} fill={palette.accent} opacity={0.45} />
      <Hand palette={palette} x={236} y={230} />
    </Frame>
  );
});
