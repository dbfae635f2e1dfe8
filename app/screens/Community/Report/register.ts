// Registers this family's screens with the host: Report.
import { HostApp } from '@vornex/host';
import { Report } from './Report';

export {};

HostApp.registerComponent('Report', Report);
