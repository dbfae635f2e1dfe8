import { useCallback, useState } from 'react';
import { addHardwareBackHandler } from '../hardwareBack';
import useFocusEffect from './useFocusEffect';

/**
 * While the screen has the focus, the hardware back key calls `handler` and
 * goes no further. The handler of the first render is the one used.
 */
export function useHardwareBack(handler: () => unknown) {
  const [bound] = useState(() => handler);
  const register = useCallback(() => {
    const registration = addHardwareBackHandler(() => {
      bound();
      return true;
    });
    return () => registration.remove();
  }, [bound]);
  useFocusEffect(register);
}

export default useHardwareBack;
