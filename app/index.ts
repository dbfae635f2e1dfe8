// The entry the host loads: boot first, then set-up. Nothing else.
import './shell/boot';
import './shell/setup';
