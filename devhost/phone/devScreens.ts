/** Development tools that open as screens of the stand-in host (not screens of the bundle). */
import { familyStandIns, registerFamilyScreens } from '../../app/shell/registry';
import { DEV_SCREENS, GALLERIES } from '../launcherEntries';

export { DEV_SCREENS };

// The kit gallery draws every widget of the kit: it is loaded when it is first
// opened, as a family of the bundle is, not while the phone starts.
for (const load of Object.values(GALLERIES)) {
  const family = {
    label: 'kit gallery',
    names: ['KitGallery'],
    load: async () => ({ screens: { KitGallery: (await load()).KitGallery } }),
  };
  registerFamilyScreens(familyStandIns(family));
}
