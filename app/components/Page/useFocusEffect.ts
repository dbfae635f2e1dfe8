import { useContext, useEffect } from 'react';
import { NavigationContext } from '../../shell/navigation';

export type FocusEffect = () => void | (() => void);

/**
 * Runs `effect` at mount and at every "focus" of the screen's navigator; the
 * cleanup the latest run returned runs at every "blur" and at unmount.
 * A new effect function starts over, so pass one that stays the same.
 */
export default function useFocusEffect(effect: FocusEffect) {
  const { navigator } = useContext(NavigationContext);
  useEffect(() => {
    let cleanup = effect();
    const focus = navigator?.addEventListener('focus', () => {
      cleanup = effect();
    });
    const blur = navigator?.addEventListener('blur', () => {
      cleanup?.();
    });
    return () => {
      focus?.remove();
      blur?.remove();
      cleanup?.();
    };
  }, [effect, navigator]);
}
