/*
 * Works by side effects at load: the imports evaluate first, in order, then phone scaling is set,
 * each style key is mapped to it, and pageHoc is installed.
 */
import '../../components';
import { Dimensions } from 'react-native';
import { HostApp } from '@vornex/host';
import '../navigation';
import '../bridges/dataStorage';
import '../bridges/userManager';
import '../oneFetch/setup';
import { pageHoc } from '../pageHoc';
import { setStyledDp2vw, setStyledTransform } from '../styled';

export const DESIGN_WIDTH = 375;

const { width } = Dimensions.get('window');
setStyledDp2vw('phone', { availWidth: width, viewportWidth: DESIGN_WIDTH, unit: 'px' });
setStyledTransform(() => 'phone');
HostApp.setComponentHoc(pageHoc);
