/**
 * Both props are optional, so an icon supplies its own fallbacks.
 */
export interface SearchIconProps {
  size?: number;
  color?: string;
}
