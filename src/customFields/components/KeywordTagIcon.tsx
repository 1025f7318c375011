import Svg, { Path } from 'react-native-svg';

import { COLOR } from '../../core';

const SIZE = 13;

// On a 20-unit grid: the square corner at the top left, the point at the bottom right, and a round
// hole near the square corner (cut out by the even-odd rule).
const TAG =
  'M2 3.6 A1.6 1.6 0 0 1 3.6 2 H9.4 Q10 2 10.5 2.5 L17.5 9.5 Q18.6 10.6 17.5 11.7 L11.7 17.5 Q10.6 18.6 9.5 17.5' +
  ' L2.5 10.5 Q2 10 2 9.4 Z M6.2 4.6 A1.6 1.6 0 1 0 6.2 7.8 A1.6 1.6 0 1 0 6.2 4.6 Z';

/** The small tag that tells a keyword's mark from a field's. */
export function KeywordTagIcon() {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 20 20"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="keyword-tag-icon"
    >
      <Path d={TAG} fill={COLOR.primary} fillOpacity={0.85} fillRule="evenodd" />
    </Svg>
  );
}
