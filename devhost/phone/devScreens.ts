/** Development tools that open as screens of the stand-in host (not screens of the bundle). */
import type { ComponentType } from 'react';
import { familyStandIns, registerFamilyScreens } from '../../app/shell/registry';

export const DEV_SCREENS: string[] = [];

// The kit gallery draws every widget of the kit: it is loaded when it is first
// opened, as a family of the bundle is, not while the phone starts.
const galleries = import.meta.glob<{ KitGallery: ComponentType }>('../gallery/KitGallery.tsx');
for (const load of Object.values(galleries)) {
  const family = {
    label: 'kit gallery',
    names: ['KitGallery'],
    load: async () => ({ screens: { KitGallery: (await load()).KitGallery } }),
  };
  registerFamilyScreens(familyStandIns(family));
  DEV_SCREENS.push('KitGallery');
}
