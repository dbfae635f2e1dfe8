/*
 * Runs on import, configuring the shared instance as a side effect.
 */
import network from '../bridges/network';
import oneFetch from './index';

oneFetch.setHost(network.BBS_HOST);
oneFetch.setOptions({ headers: {} });
