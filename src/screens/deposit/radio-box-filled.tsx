import Svg, { Mask, Path, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string; strokeWidth?: number };

// A disc of radius 10 around (11, 11) with a hole of radius 3.88128, as one even-odd shape.
const RING =
  'M21 11A10 10 0 1 1 1 11A10 10 0 1 1 21 11Z' +
  'M14.88128 11A3.88128 3.88128 0 1 0 7.11872 11A3.88128 3.88128 0 1 0 14.88128 11Z';

/** The mark of a selected radio option; its outline lies only outside the filled ring. */
export function RadioBoxFilled({ size = 20, color = 'black', strokeWidth = 2 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" testID="radio-box-filled">
      <Mask id="radio-box-outside" maskUnits="userSpaceOnUse" x={0} y={0} width={25} height={25}>
        <Rect x={0} y={0} width={25} height={25} fill="white" />
        <Path d={RING} fill="black" fillRule="evenodd" />
      </Mask>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={RING} stroke={color} strokeWidth={strokeWidth} fill="none" mask="url(#radio-box-outside)" />
    </Svg>
  );
}
