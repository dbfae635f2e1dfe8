// Set-up: scaling and the page wrapper first, then the screen families.
// Import order is evaluation order: the registry must load after configure,
// because screen families create their styled parts while they load.
import './startup/configure';
import './registry';
