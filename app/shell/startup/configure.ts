// Loaded for their effect: the host bridges, the shared fetch instance, and
// the overlay host's root wrapper with the host's loading overlay, all in
// place before any screen root starts.
import '../navigation';
import '../bridges/dataStorage';
import '../bridges/userManager';
import '../oneFetch/setup';
import '../../components/overlay/RootSibling';
import '../../components/overlay/Loading';
import { Dimensions } from 'react-native';
import { HostApp } from '@vornex/host';
import { pageHoc } from '../pageHoc';
import { setStyledDp2vw, setStyledTransform } from '../styledScale';

export const DESIGN_WIDTH = 375;

/** Scaling of the styled parts to the window, and the page wrapper around every screen. */
export function configure() {
  const { width } = Dimensions.get('window');
  setStyledDp2vw('phone', { availWidth: width, viewportWidth: DESIGN_WIDTH, unit: 'px' });
  setStyledTransform(() => 'phone');
  HostApp.setComponentHoc(pageHoc);
}
