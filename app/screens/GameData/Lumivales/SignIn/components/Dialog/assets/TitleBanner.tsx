/*
 * Draws the title ribbon that the account and calendar dialogs share, with the text set over fixed
 * ornaments in a 300 by 47.5 view box that is fitted whole into its frame.
 */
import Svg, {
  Defs,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

export interface TitleBannerProps extends ArtProps {
  /**
   * Neither wrapped nor shrunk: the diamonds leave x 104 to 196 free, 92 units. Four full-width
   * characters at size 18 take about 72, while six would take 108 and run over the ornaments.
   */
  text: string;
}

/**
 * A dialog's title band: a navy ribbon with gold edges and the title
 * lettered in gold. Each dialog draws its own title with it.
 */
export function TitleBanner({ text, width = '100%', height = '100%', style }: TitleBannerProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 47.5"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Defs>
        <LinearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#33427C" />
          <Stop offset="1" stopColor="#1B2550" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 H300 V47.5 H0 Z" fill="url(#ribbon)" />
      <Path d="M0 44 H300" stroke="#E8C36A" strokeWidth="2" />
      <Path d="M70 24 H92 M208 24 H230" stroke="#E8C36A" strokeWidth="1.2" />
      <Path d="M96 24 l4 -4 l4 4 l-4 4 Z M196 24 l4 -4 l4 4 l-4 4 Z" fill="#E8C36A" />
      <SvgText x="150" y="30.5" fontSize="18" fontWeight="bold" fill="#F5DC9A" textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

export default TitleBanner;
