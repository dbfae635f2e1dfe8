/** Development tools that open as screens of the stand-in host (not screens of the bundle). */
import type { ComponentType } from 'react';
import { HostApp } from '@vornex/host';

export const DEV_SCREENS: string[] = [];

const galleries = import.meta.glob<{ KitGallery: ComponentType }>('../gallery/KitGallery.tsx', {
  eager: true,
});
for (const module of Object.values(galleries)) {
  if (module.KitGallery) {
    HostApp.registerComponent('KitGallery', module.KitGallery);
    DEV_SCREENS.push('KitGallery');
  }
}
