/*
 * Holds the small vector pictures for the thematic grid buttons and wraps them as components of
 * one common shape. A key selects both a drawing and a default colour; thematiqueIllustration
 * joins the two inside a 141 × 157 frame that scales to the requested size. The exported key list
 * comes from the drawings, so getThematiquesImage picks up a new drawing by itself.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../../../../src/icons';

// Only the upper-left part of each picture shows in its button, so the
// drawings keep to that corner of the 141 × 157 frame.
const drawings: Readonly<Record<string, ComponentType<{ color: string }>>> = {
  // The bars stand on one baseline, since y plus height is 96 for each: 56 + 40, 36 + 60 and 16 +
  // 80.
  economie: ({ color }) => (
    <>
      <Rect x={8} y={56} width={12} height={40} rx={3} fill={color} />
      <Rect x={26} y={36} width={12} height={60} rx={3} fill={color} opacity={0.8} />
      <Rect x={44} y={16} width={12} height={80} rx={3} fill={color} opacity={0.6} />
    </>
  ),
  faitsdivers: ({ color }) => (
    <>
      <Path d="M30 10 L56 60 H4 Z" fill={color} />
      <Rect x={27} y={26} width={6} height={18} rx={3} fill="#FFFFFF" />
      <Circle cx={30} cy={51} r={3.5} fill="#FFFFFF" />
    </>
  ),
  francemonde: ({ color }) => (
    <>
      <Circle cx={34} cy={44} r={28} fill={color} />
      <Path d="M6 44 H62 M34 16 C20 30 20 58 34 72 C48 58 48 30 34 16" stroke="#FFFFFF" strokeWidth={3} fill="none" />
    </>
  ),
  loisirs: ({ color }) => (
    <Path d="M30 8 L38 32 L62 32 L42 46 L50 70 L30 56 L10 70 L18 46 L-2 32 L22 32 Z" fill={color} />
  ),
  santebienetre: ({ color }) => (
    <Path d="M30 78 C-6 54 0 20 20 18 C27 17 30 24 30 26 C30 24 33 17 40 18 C60 20 66 54 30 78 Z" fill={color} />
  ),
  sports: ({ color }) => (
    <>
      <Circle cx={32} cy={42} r={26} fill={color} />
      <Path d="M32 30 L43 38 L39 51 H25 L21 38 Z" fill="#FFFFFF" />
    </>
  ),
};

/**
 * Keys must match those of the drawings; a drawing without an entry here turns black unless the
 * caller passes a colour.
 */
const colours: Readonly<Record<string, string>> = {
  economie: '#2E8B57',
  faitsdivers: '#C8452E',
  francemonde: '#2F6DB5',
  loisirs: '#E0A526',
  santebienetre: '#D0527A',
  sports: '#3A8F9E',
};

export const thematiqueKeys = Object.keys(drawings);

const nothing = () => null;

/** The picture of one thematic key, as a drawing component; a key without a picture draws an empty frame. */
export function thematiqueIllustration(key: string): ComponentType<IllustrationProps> {
  const Drawing = drawings[key] ?? nothing;
  // Each call creates a new component type, and React remounts a picture whose type changes. Call
  // this once per key outside rendering, as getThematiquesImage does for its map.
  const Picture = ({ width = 141, height = 157, color = colours[key] ?? '#000000', style }: IllustrationProps) => (
    <Svg width={width} height={height} viewBox="0 0 141 157" style={style}>
      <Drawing color={color} />
    </Svg>
  );
  Picture.displayName = `Thematique(${key})`;
  return Picture;
}
